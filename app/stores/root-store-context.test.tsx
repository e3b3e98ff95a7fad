/*
 * Checks that `useStores` fails with its own message when no provider stands above the component.
 */
import { render } from "@testing-library/react-native";

import { useStores } from "./root-store-context";

it("throws a clear error outside a provider", () => {
  function Probe() {
    useStores();
    return null;
  }
  // React also logs an error thrown while rendering; the mock keeps that out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow("useStores() was called outside a RootStoreProvider");
});
