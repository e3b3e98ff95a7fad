/*
 * Renders the text component and checks three choices it makes: which content to show, how the
 * preset and the caller's style combine, and when a text counts as a heading. Styles are compared
 * after flattening, against the default theme's presets.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { i18n } from "../../i18n/i18n";
import type { TxKeyPath } from "../../i18n";
import { color, typography } from "../../theme";
import { Text } from "./Text";
import { TextPresets, useTextPresets } from "./text.presets";

/**
 * Read from the hook's `looks` table, since a hook cannot be called outside a component.
 */
const presets = useTextPresets.looks.default;

i18n.addResourceBundle("en", "translation", { test: { empty: "", hello: "Hello there" } });
const EMPTY = "test.empty" as TxKeyPath;
const HELLO = "test.hello" as TxKeyPath;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("Text", () => {
  it("draws an unknown preset with the default one", () => {
    render(<Text preset={"nope" as TextPresets} text="x" />);
    expect(styleOf("x")).toEqual({ ...presets.default, flexShrink: 1 });
  });

  // This preset sets neither value itself; both come from the base look it spreads.
  it("keeps the default colour and top padding in header2F2", () => {
    expect(presets.header2F2).toMatchObject({
      color: color.text,
      paddingTop: 3,
      fontFamily: typography.poppinsRegular,
    });
  });

  // An empty translation is falsy, so the choice falls through to `text` and then to the children.
  it.each([
    ["a translation", { tx: HELLO, text: "literal" }, "Hello there"],
    ["the text when the translation is empty", { tx: EMPTY, text: "literal" }, "literal"],
    ["the children when there is neither", { tx: EMPTY }, "inside"],
  ])("shows %s", (_, props, shown) => {
    render(<Text {...props}>inside</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The size of 14 comes from the preset and survives because the caller's style sets only the
  // colour.
  it("lays the caller's style over the preset, and shrinks unless lineBreak is false", () => {
    render(
      <>
        <Text preset="body" text="a" style={{ color: "red" }} />
        <Text text="b" lineBreak={false} />
      </>,
    );
    expect(styleOf("a")).toMatchObject({ color: "red", fontSize: 14, flexShrink: 1 });
    expect(styleOf("b").flexShrink).toBeUndefined();
  });

  // The role follows from the preset having a heading level. An unknown name has none, and a role
  // from the caller replaces "header".
  it.each([
    ["header1", undefined, "header"],
    ["header2", undefined, "header"],
    ["superBig", undefined, "header"],
    ["body", undefined, undefined],
    ["nope", undefined, undefined],
    ["header1", "text", "text"],
  ] as const)(
    "gives the %s preset, with the caller's role %s, the role %s",
    (preset, own, role) => {
      render(<Text preset={preset as TextPresets} text="x" accessibilityRole={own} />);
      expect(screen.getByText("x").props.accessibilityRole).toBe(role);
    },
  );

  // header2 would otherwise be a level 2 heading; with no content to show, the level is dropped
  // and the role with it.
  it("makes no heading of an empty text", () => {
    render(<Text preset="header2" text="" testID="empty" />);
    expect(screen.getByTestId("empty").props.accessibilityRole).toBeUndefined();
  });
});
