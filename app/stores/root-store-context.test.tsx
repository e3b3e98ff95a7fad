/*
 * Checks that useStores, rendered without a RootStoreProvider above it, returns the context's
 * empty default record.
 */
import { render } from "@testing-library/react-native";

import { useStores } from "./root-store-context";

it("gives an empty record outside a provider", () => {
  let stores: object | undefined;
  function Probe() {
    stores = useStores();
    return null;
  }
  render(<Probe />);
  expect(stores).toEqual({});
});
