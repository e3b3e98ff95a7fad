/*
 * Renders Screen and reads the props of the native views it builds: the KeyboardAvoidingView
 * frame, the StatusBar and the ScrollView. The tests start with the rule that picks the form, then
 * cover background and scrolling, the icon style and the insets. Expected icon styles come partly
 * from statusBarStyleOn itself and partly from fixed values, so both the wiring and the result are
 * held.
 */
import { render, screen } from "@testing-library/react-native";
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  ViewStyle,
} from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { withSystemBars } from "../../../test/system-bars";
import { color, Look, LookProvider, themed } from "../../theme";
import { Screen } from "./Screen";
import { isNonScrolling } from "./screen.presets";
import { statusBarStyleOn } from "./status-bar-style";

describe("isNonScrolling", () => {
  it.each([
    [undefined, true],
    ["fixed", true],
    ["unknown", true],
    ["scroll", false],
  ])("is %p -> %p", (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected);
  });
});

describe("Screen", () => {
  // An empty string is falsy but not nullish, so the fallback to the theme's background depends on
  // `||` in Screen; with `??` the frame would get "".
  it("uses the theme background for an empty backgroundColor", () => {
    render(
      <Screen preset="scroll" backgroundColor="">
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(color.background);
    expect(screen.getByText("content")).toBeOnTheScreen();
  });

  it("scrolls only with the scroll preset", () => {
    // Without a preset Screen takes the fixed form, so the query that returns null is used here;
    // getByType would throw.
    const { rerender } = render(<Screen />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(<Screen preset="scroll" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe("handled");
  });
});

describe("Screen's status bar", () => {
  // Each look's page background; a look added later is checked too.
  const backgrounds = themed((c) => c.background).looks;
  // Takes its expectation from statusBarStyleOn, so it proves that Screen passes on the current
  // look's background, not that the style is right. The test after it pins actual styles.
  it.each(Object.keys(backgrounds) as Look[])("follows the background of the %s look", (look) => {
    render(
      <LookProvider value={look}>
        <Screen preset="scroll" />
      </LookProvider>,
    );
    // dark icons on a light page, light ones on a dark page (statusBarStyleOn's table)
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(
      statusBarStyleOn(backgrounds[look]),
    );
  });

  it("draws dark icons in the design's own looks", () => {
    expect([backgrounds.default, backgrounds.moreContrast].map(statusBarStyleOn)).toEqual([
      "dark-content",
      "dark-content",
    ]);
  });

  it("draws light icons over a dark background, and the style the screen asks for", () => {
    const { rerender } = render(
      <Screen preset="scroll" backgroundColor={color.palette.darkGreen} />,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("light-content");
    // Black alone would give light icons, so "dark-content" here can only come from the statusBar
    // prop.
    rerender(<Screen preset="scroll" statusBar="dark-content" backgroundColor="#000" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe("dark-content");
  });
});

describe("Screen's insets", () => {
  const withBars = withSystemBars();
  const padding = (node: ReactTestInstance | null): ViewStyle =>
    StyleSheet.flatten(node?.props.style);

  it("keeps the fixed form clear of the status bar and the navigation bar", () => {
    render(
      <Screen>
        <View testID="content" />
      </Screen>,
      { wrapper: withBars },
    );
    // Two steps up from the content lies the fixed form's inner container, which carries the
    // insets as padding. An extra view between them would break this lookup.
    const inner = padding(screen.getByTestId("content").parent?.parent ?? null);
    expect([inner.paddingTop, inner.paddingBottom]).toEqual([24, 48]);
  });

  it("moves the scrolling form below the status bar; only unsafe starts under it", () => {
    const { rerender } = render(<Screen preset="scroll" />, { wrapper: withBars });
    // A function, so the padding is read from the tree as it stands after the rerender.
    const wrapper = () => padding(screen.UNSAFE_getByType(ScrollView).parent);
    expect(wrapper().paddingTop).toBe(24);
    rerender(<Screen preset="scroll" unsafe />);
    expect(wrapper().paddingTop).toBe(0);
  });
});
