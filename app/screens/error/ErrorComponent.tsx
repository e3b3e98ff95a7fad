/*
 * Draws the error screen shown by `ErrorBoundary`: a title, a subtitle, the error as selectable
 * text and a button. It keeps no state of its own. Pressing the button calls `onReset`, with which
 * the boundary clears its error and renders its children again; should they fail once more, this
 * screen comes back.
 */
import type { ErrorInfo } from "react";
import { ImageStyle, ScrollView, TextStyle, useWindowDimensions, ViewStyle } from "react-native";

import { Button, Icon, Screen, SpacerVert, Text } from "../../components";
import { CenterChildren, spacing, TextCenter, themed } from "../../theme";

export interface ErrorComponentProps {
  error: Error;
  /** Where it happened; kept for debugging, not shown. */
  errorInfo: ErrorInfo | null;
  onReset: () => void;
}

const CONTENT: ViewStyle = { ...CenterChildren, padding: spacing[4] };
const BUG: ImageStyle = { width: 64, height: 64 };
const useStyles = themed((c) => ({
  title: { ...TextCenter, color: c.error } satisfies TextStyle,
  details: { color: c.error } satisfies TextStyle,
}));

/** The screen shown in place of a screen that failed to render. */
export function ErrorComponent({ error, onReset }: ErrorComponentProps) {
  // Follows a rotation or resize. The error text may take up to 60% of this height, 480 of 800,
  // and scrolls beyond that.
  const { height } = useWindowDimensions();
  const styles = useStyles();
  return (
    <Screen style={CONTENT}>
      <Icon icon="bug" style={BUG} />
      <SpacerVert size={4} />
      <Text preset="bold" style={styles.title} tx="errorScreen.title" />
      <Text style={TextCenter} tx="errorScreen.friendlySubtitle" />
      <SpacerVert size={4} />
      <ScrollView style={{ maxHeight: height * 0.6 }}>
        <Text preset="bold" style={styles.details} selectable text={String(error)} />
      </ScrollView>
      <SpacerVert size={4} />
      <Button tx="errorScreen.reset" onPress={onReset} />
    </Screen>
  );
}
