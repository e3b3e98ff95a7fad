import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  ScrollViewProps,
  StatusBar,
  StatusBarStyle,
  StyleProp,
  View,
  ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { spacing, useColors } from "../../theme";
import {
  isNonScrolling,
  KeyboardOffsets,
  offsets,
  ScreenPresets,
  useScreenPresets,
} from "./screen.presets";

export interface ScreenProps {
  /** "scroll" for the scrolling frame; anything else is fixed. */
  preset?: ScreenPresets;
  /** Scrolling: style of the scrolled content. Fixed: style of the inner container. */
  style?: StyleProp<ViewStyle>;
  /** An empty value means the theme's background. */
  backgroundColor?: string;
  /** Lets the content start under the status bar. */
  unsafe?: boolean;
  /** Scrolling only: no margin around the scrolling area. */
  noMargin?: boolean;
  keyboardOffset?: KeyboardOffsets;
  statusBar?: StatusBarStyle;
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"];
  showVerticalScrollIndicator?: boolean;
  children?: ReactNode;
}

/** Only iOS needs the frame itself to make room for the keyboard. */
const KEYBOARD_BEHAVIOR = Platform.OS === "ios" ? "padding" : undefined;

function FixedContent({ style, unsafe, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const presets = useScreenPresets();
  const inset: ViewStyle = { paddingTop: unsafe ? 0 : insets.top, paddingHorizontal: spacing[2] };
  return <View style={[presets.fixed.inner, style, inset]}>{children}</View>;
}

function ScrollingContent({
  style,
  unsafe,
  noMargin,
  background,
  keyboardShouldPersistTaps = "handled",
  showVerticalScrollIndicator = true,
  children,
}: ScreenProps & { background: ViewStyle }) {
  const insets = useSafeAreaInsets();
  const presets = useScreenPresets();
  const frame: ViewStyle = {
    paddingTop: unsafe ? 0 : insets.top,
    margin: noMargin ? 0 : spacing[2],
  };
  return (
    <View style={[presets.scroll.outer, background, frame]}>
      <ScrollView
        style={[presets.scroll.outer, background]}
        contentContainerStyle={[presets.scroll.inner, style]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={showVerticalScrollIndicator}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The frame of every screen: keyboard avoidance, status bar, safe area and, if asked, scrolling. */
export function Screen(props: ScreenProps) {
  const { preset, keyboardOffset = "none", statusBar = "light-content" } = props;
  const presets = useScreenPresets();
  const colors = useColors();
  const background: ViewStyle = { backgroundColor: props.backgroundColor || colors.background };
  const outer = isNonScrolling(preset) ? presets.fixed.outer : presets.scroll.outer;
  return (
    <KeyboardAvoidingView
      // The screen's content is the page's main landmark on the web.
      role="main"
      style={[outer, background]}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={offsets[keyboardOffset]}
    >
      <StatusBar barStyle={statusBar} />
      {isNonScrolling(preset) ? (
        <FixedContent {...props} />
      ) : (
        <ScrollingContent {...props} background={background} />
      )}
    </KeyboardAvoidingView>
  );
}
