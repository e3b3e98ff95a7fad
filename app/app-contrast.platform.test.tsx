/*
 * Runs the whole app over a stored, finished course and compares the colours of texts on the main
 * screen with the roles of the default and more-contrast looks. The phone's setting is mocked
 * before the render, because the app starts to watch it on mount. One test fixes the setting at
 * launch; the other flips it while the goal is being edited.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { mockPhoneSetting } from "../test/contrast-setting";
import { finishedCourseWith } from "../test/finished-course";
import { App } from "./app";
import { color, ColorRoles, moreContrastColor } from "./theme";

const LOOKS: [string, boolean, ColorRoles][] = [
  ["default", false, color],
  ["more-contrast", true, moreContrastColor],
];

/** Texts of the main screen and the colour role each is drawn in. */
const DRAWN: [string, keyof ColorRoles][] = [
  ["Goal", "text"],
  ["Pass the exam", "primary3"],
  ["Add new to-do", "hint"],
];

/**
 * The colour may sit anywhere in a nested style array, so the style is flattened first, and the
 * last entry that sets a colour wins.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).color;

const drawnColours = () => DRAWN.map(([text]) => colourOf(text));
/**
 * Keeps the order of DRAWN, as drawnColours does, so toEqual compares the two lists text by text.
 */
const rolesOf = (roles: ColorRoles) => DRAWN.map(([, role]) => roles[role]);

async function openMain() {
  // Must be stored before the render, since start-up reads the "root" snapshot as soon as the app
  // mounts.
  await AsyncStorage.setItem("root", JSON.stringify(finishedCourseWith({ goal: "Pass the exam" })));
  render(<App />);
  expect(await screen.findByText("Goal")).toBeTruthy();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("the look follows the phone's contrast setting", () => {
  it.each(LOOKS)("draws the %s roles when the setting is %p at launch", async (_, more, roles) => {
    mockPhoneSetting(Promise.resolve(more));
    await openMain();
    expect(drawnColours()).toEqual(rolesOf(roles));
  });

  it("switches the look when the setting changes, keeping what is being typed", async () => {
    const { change } = mockPhoneSetting(Promise.resolve(false));
    await openMain();
    fireEvent.press(screen.getByRole("button", { name: "Edit" }));
    fireEvent.changeText(screen.getByLabelText("Goal"), "Pass the exam twice");

    await change(true);
    expect(StyleSheet.flatten(screen.getByLabelText("Goal").props.style).color).toBe(
      moreContrastColor.text,
    );
    expect(screen.getByLabelText("Goal").props.value).toBe("Pass the exam twice");

    await change(false);
    expect(StyleSheet.flatten(screen.getByLabelText("Goal").props.style).color).toBe(color.text);
    expect(screen.getByLabelText("Goal").props.value).toBe("Pass the exam twice");
  });
});
