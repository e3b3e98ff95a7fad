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
import { statusBarStyleOn } from "./status-bar-style";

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
  /** By default the icons that stand out from the background of the current look. */
  statusBar?: StatusBarStyle;
  keyboardShouldPersistTaps?: ScrollViewProps["keyboardShouldPersistTaps"];
  showVerticalScrollIndicator?: boolean;
  children?: ReactNode;
}

/**
 * How the frame makes room for the keyboard. Android draws edge to edge, so its
 * window no longer shrinks for the keyboard: the frame pads itself, and the
 * scroll view, made smaller, keeps the focused field in sight. On iOS the
 * scrolling form's own scroll view insets itself and scrolls the focused field
 * clear of the keyboard; the fixed form pads.
 */
function keyboardBehavior(scrolling: boolean): "padding" | undefined {
  if (Platform.OS === "android") return "padding";
  return Platform.OS === "ios" && !scrolling ? "padding" : undefined;
}

function FixedContent({ style, unsafe, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const presets = useScreenPresets();
  const inset: ViewStyle = {
    paddingTop: unsafe ? 0 : insets.top,
    paddingBottom: insets.bottom,
    paddingHorizontal: spacing[2],
  };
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
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The frame of every screen: keyboard avoidance, status bar, safe area and, if asked, scrolling. */
export function Screen(props: ScreenProps) {
  const { preset, keyboardOffset = "none" } = props;
  const presets = useScreenPresets();
  const colors = useColors();
  const backgroundColor = props.backgroundColor || colors.background;
  const background: ViewStyle = { backgroundColor };
  const statusBar = props.statusBar ?? statusBarStyleOn(backgroundColor);
  const outer = isNonScrolling(preset) ? presets.fixed.outer : presets.scroll.outer;
  return (
    <KeyboardAvoidingView
      // The screen's content is the page's main landmark on the web.
      role="main"
      style={[outer, background]}
      behavior={keyboardBehavior(!isNonScrolling(preset))}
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
