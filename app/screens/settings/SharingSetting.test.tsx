/*
 * Checks that the sharing switch follows the stored answer and writes it back, and that the
 * section tells what is sent and what is not.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithStores } from "../../../test/render-with-stores";
import { SharingSetting } from "./SharingSetting";

const sharingSwitch = () => screen.getByRole("switch", { name: "Share anonymous usage" });

describe("the sharing setting", () => {
  // Three stored values give two positions: an unanswered question must look like a no.
  it.each([
    ["answered yes", true, true],
    ["answered no", false, false],
    ["not asked yet", undefined, false],
  ])("shows the switch on only after a yes: %s", (_, shareUsage, checked) => {
    renderWithStores(<SharingSetting />, { settingsStore: { shareUsage } });
    if (checked) expect(sharingSwitch()).toBeChecked();
    else expect(sharingSwitch()).not.toBeChecked();
  });

  it("turns sharing off and on again in the store", () => {
    const { rootStore } = renderWithStores(<SharingSetting />, {
      settingsStore: { shareUsage: true },
    });
    // From a stored yes the first press has to write false and the second true again.
    fireEvent.press(sharingSwitch());
    expect(rootStore.settingsStore.shareUsage).toBe(false);
    expect(sharingSwitch()).not.toBeChecked();
    fireEvent.press(sharingSwitch());
    expect(rootStore.settingsStore.shareUsage).toBe(true);
  });

  it("says what is shared and what never is", () => {
    renderWithStores(<SharingSetting />);
    expect(screen.getByRole("header", { name: "What is shared" })).toBeOnTheScreen();
    // The patterns hold one end of each text, so the rest can be reworded without failing the
    // test.
    expect(screen.getByText(/never the words\.$/)).toBeOnTheScreen();
    expect(
      screen.getByText(/^Never your IP address, an advertising id, your carrier/),
    ).toBeOnTheScreen();
  });
});
