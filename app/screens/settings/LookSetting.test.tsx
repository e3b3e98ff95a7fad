/*
 * Draws the look and contrast settings together inside the app's look and compares three things
 * after each press: the stored value, the radio marks and the colour of the "Look" title. The two
 * settings are tested together because the colours drawn depend on both.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithStores } from "../../../test/render-with-stores";
import { AppLook } from "../../app-look";
import type { Look } from "../../stores";
import { color, darkColor, darkMoreContrastColor, moreContrastColor } from "../../theme";
import { ContrastSetting } from "./ContrastSetting";
import { LookSetting } from "./LookSetting";

const LABELS = ["System", "Light", "Dark"];

function renderSettings(settingsStore: { look?: Look; moreContrast?: boolean } = {}) {
  return renderWithStores(
    <AppLook>
      <LookSetting />
      <ContrastSetting />
    </AppLook>,
    { settingsStore },
  );
}

const isChecked = (name: string) =>
  screen.getByRole("radio", { name }).props.accessibilityState?.checked === true;
/**
 * A list, so that two marked options, or none, fail the comparison with a single label.
 */
const checked = () => LABELS.filter(isChecked);
/**
 * Flattening merges nested styles, so this is the colour that wins.
 */
const textColour = () => StyleSheet.flatten(screen.getByText("Look").props.style).color;

// The system's look is dark throughout.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  // With this fixed answer "system" has to draw the same colours as "dark".
  default: () => "dark",
}));

describe("the look choice", () => {
  it.each([
    ["system", "System"],
    ["light", "Light"],
    ["dark", "Dark"],
  ] as const)("shows the stored look %p as the one chosen of three", (look, label) => {
    renderSettings({ look });
    expect(screen.getByLabelText("Look").props.accessibilityRole).toBe("radiogroup");
    expect(checked()).toEqual([label]);
  });

  it("stores each choice and draws in it at once, the system being dark", () => {
    const { rootStore } = renderSettings();
    expect(textColour()).toBe(darkColor.text);
    // Light comes first because the start is already dark, so the first press must change the
    // colour. Dark and System draw alike; the store and the radio marks tell them apart.
    for (const [label, look, drawn] of [
      ["Light", "light", color.text],
      ["Dark", "dark", darkColor.text],
      ["System", "system", darkColor.text],
    ] as const) {
      fireEvent.press(screen.getByRole("radio", { name: label }));
      expect(rootStore.settingsStore.look).toBe(look);
      expect(checked()).toEqual([label]);
      expect(textColour()).toBe(drawn);
    }
  });

  it("turns more contrast on and off over the system's choice, in light and dark", () => {
    const { rootStore } = renderSettings({ look: "light" });
    const contrastSwitch = () => screen.getByRole("switch", { name: "More contrast" });
    expect(screen.getByText(/Follows your device's setting/)).toBeTruthy();
    fireEvent.press(contrastSwitch());
    expect(rootStore.settingsStore.moreContrast).toBe(true);
    // The state is read from whichever prop carries it; ?? moves on only from null or undefined,
    // so a false in the first still counts.
    expect(
      contrastSwitch().props["aria-checked"] ?? contrastSwitch().props.accessibilityState?.checked,
    ).toBe(true);
    expect(textColour()).toBe(moreContrastColor.text);
    expect(screen.queryByText(/Follows your device's setting/)).toBeNull();

    // The contrast choice must outlast a change of look.
    fireEvent.press(screen.getByRole("radio", { name: "Dark" }));
    expect(textColour()).toBe(darkMoreContrastColor.text);
    fireEvent.press(contrastSwitch());
    // False rather than undefined: switching off is a choice too and does not hand the decision
    // back to the device.
    expect(rootStore.settingsStore.moreContrast).toBe(false);
    expect(textColour()).toBe(darkColor.text);
  });
});
