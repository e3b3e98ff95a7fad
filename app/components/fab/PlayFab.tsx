import { View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, color, palette, TextCenter } from "../../theme";
import { FabAction } from "./FabAction";

export interface PlayFabProps {
  onPress?: () => void;
}

const BOX: ViewStyle = {
  width: 70,
  height: 70,
  backgroundColor: color.primary1,
  borderRadius: BORDER_RADIUS_SMALL,
};

/** The floating "Start" button. */
export function PlayFab({ onPress }: PlayFabProps) {
  return (
    <View>
      <FabAction
        label="Start"
        glyph="play"
        glyphSize={30}
        glyphColor={palette.white}
        boxStyle={BOX}
        captionStyle={TextCenter}
        onPress={onPress}
      />
    </View>
  );
}
