import { Text, TextProps, TextStyle } from "react-native";

// Out of sight but not out of the accessibility tree, as `display: none` would be.
export const VISUALLY_HIDDEN: TextStyle = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  opacity: 0,
};

export interface VisuallyHiddenProps extends TextProps {
  text: string;
}

/** A text for screen readers only: not drawn, still read. */
export function VisuallyHidden({ text, style, ...rest }: VisuallyHiddenProps) {
  return (
    <Text {...rest} style={[VISUALLY_HIDDEN, style]}>
      {text}
    </Text>
  );
}
