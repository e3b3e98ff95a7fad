/*
 * Renders the field and checks which of its competing props win: translated or literal texts, the
 * caller's name or the label, the caller's input props or the field's own. The translations come
 * from a small bundle added to the shared i18n instance before any test runs.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { i18n } from "../../i18n/i18n";
import { TextField } from "./TextField";

i18n.addResourceBundle("en", "translation", {
  test: { empty: "", hint: "Translated hint", label: "Translated label" },
});
/**
 * The cast is needed because the test keys are not among the app's typed ones.
 */
const tx = (key: string) => `test.${key}` as TxKeyPath;

/**
 * Flattened, so a later style in the array has already overridden an earlier one.
 */
const inputStyle = () =>
  StyleSheet.flatten(screen.getByTestId("input").props.style) as Record<string, unknown>;

describe("TextField", () => {
  it.each([
    [
      "the translated placeholder over the literal one",
      { placeholderTx: tx("hint") },
      "Translated hint",
    ],
    ["the literal placeholder without a key", {}, "Literal hint"],
  ])("shows %s", (_, props, shown) => {
    render(<TextField testID="input" placeholder="Literal hint" {...props} />);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  it.each([
    ["the translated label", tx("label"), "Translated label"],
    ["the literal label when the translation is empty", tx("empty"), "Literal label"],
  ])("shows %s", (_, labelTx, shown) => {
    render(<TextField label="Literal label" labelTx={labelTx} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // `singleLine` replaces only the height: the minimum of 44 stays, and so does multi-line input.
  it("is a fixed 150 high unless singleLine, which lets it grow from 44", () => {
    const { rerender } = render(<TextField testID="input" value={"one\ntwo\nthree"} />);
    expect(inputStyle()).toMatchObject({ height: 150, minHeight: 44 });
    rerender(<TextField testID="input" singleLine value={"one\ntwo\nthree"} />);
    expect(inputStyle()).toMatchObject({ height: "auto", minHeight: 44 });
    expect(screen.getByTestId("input").props.multiline).toBe(true);
  });

  // The exact match matters: a looser one could take "Goal" for part of a longer name.
  it.each([
    ["its label", { label: "Goal" }, "Goal"],
    ["its translated label", { label: "Goal", labelTx: tx("label") }, "Translated label"],
    [
      "the caller's name over the label",
      { label: "Goal", accessibilityLabel: "Your goal" },
      "Your goal",
    ],
  ])("is named for screen readers by %s", (_, props, name) => {
    render(<TextField testID="input" {...props} />);
    expect(screen.getByLabelText(name, { exact: true })).toBe(screen.getByTestId("input"));
  });

  it("has no name of its own without a label", () => {
    render(<TextField testID="input" />);
    expect(screen.getByTestId("input").props.accessibilityLabel).toBeUndefined();
  });

  // The caller's props are spread after `multiline` but before the placeholder, which is taken out
  // of them and set on its own.
  it("lets the caller turn multi-line input off but not replace the placeholder", () => {
    render(<TextField testID="input" multiline={false} placeholder="Kept" />);
    expect(screen.getByTestId("input").props.multiline).toBe(false);
    expect(screen.getByPlaceholderText("Kept")).toBeOnTheScreen();
  });
});
