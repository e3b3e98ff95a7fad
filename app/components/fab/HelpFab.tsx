import { View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, palette } from "../../theme";
import { FabAction } from "./FabAction";

export interface HelpFabProps {
  onPress?: () => void;
}

// The automatic left margin pushes it to the right end of a row.
const OUTER: ViewStyle = { marginLeft: "auto", alignItems: "flex-end" };
const BOX: ViewStyle = {
  width: 50,
  height: 50,
  backgroundColor: palette.lightGrey,
  borderRadius: BORDER_RADIUS_SMALL,
};

/** The floating "I can't start" button. */
export function HelpFab({ onPress }: HelpFabProps) {
  return (
    <View style={OUTER}>
      <FabAction
        label="I can't start"
        glyph="dizzy"
        glyphSize={32}
        glyphColor={palette.darkGrey}
        boxStyle={BOX}
        onPress={onPress}
      />
    </View>
  );
}
