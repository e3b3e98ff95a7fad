import { View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, themed } from "../../theme";
import { FabAction } from "./FabAction";

export interface HelpFabProps {
  onPress?: () => void;
}

// The automatic left margin pushes it to the right end of a row.
const OUTER: ViewStyle = { marginLeft: "auto", alignItems: "flex-end" };
const useStyles = themed((c) => ({
  box: {
    width: 50,
    height: 50,
    backgroundColor: c.surfaceMuted,
    borderRadius: BORDER_RADIUS_SMALL,
  } satisfies ViewStyle,
  glyph: c.text,
}));

/** The floating "I can't start" button. */
export function HelpFab({ onPress }: HelpFabProps) {
  const styles = useStyles();
  return (
    <View style={OUTER}>
      <FabAction
        label="I can't start"
        glyph="dizzy"
        glyphSize={32}
        glyphColor={styles.glyph}
        boxStyle={styles.box}
        onPress={onPress}
      />
    </View>
  );
}
