/*
 * Checks which title the header shows when it gets both a literal and a translated one, and how
 * its icon slots behave with and without an icon.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import type { TxKeyPath } from "../../i18n";
import { i18n } from "../../i18n/i18n";
import { Header } from "./Header";

// Adds a text to the app's own i18n instance, so the title passes through a real lookup. The key
// is not one of the app's typed keys, hence the cast below.
i18n.addResourceBundle("en", "translation", { test: { title: "Translated title" } });
const TITLE = "test.title" as TxKeyPath;

/**
 * An empty slot has no text or role to search for, so it is recognised by its flattened width of
 * 32.
 */
const emptySlots = () =>
  screen
    .UNSAFE_getAllByType(View)
    .filter((view) => StyleSheet.flatten(view.props.style)?.width === 32);

describe("Header", () => {
  it.each([
    [
      "the literal title over the translated one",
      { headerText: "Literal", headerTx: TITLE },
      "Literal",
    ],
    [
      "the translation when the literal title is empty",
      { headerText: "", headerTx: TITLE },
      "Translated title",
    ],
  ])("shows %s", (_, props, shown) => {
    render(<Header {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("keeps two empty 32-wide slots without icons, and an icon slot calls its handler", () => {
    const { rerender } = render(<Header headerText="Title" />);
    expect(emptySlots()).toHaveLength(2);

    const onLeftPress = jest.fn();
    rerender(<Header headerText="Title" leftIcon="back" onLeftPress={onLeftPress} />);
    expect(emptySlots()).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "back" }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});
