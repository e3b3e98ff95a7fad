/*
 * Fills the shared floating action with a play glyph in a 70 by 70 box of the theme's primary
 * colour and forwards the press. The caption is centred because its text can be narrower than the
 * box.
 */
import { View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, TextCenter, themed } from "../../theme";
import { FabAction } from "./FabAction";

export interface PlayFabProps {
  onPress?: () => void;
}

const useStyles = themed((c) => ({
  box: {
    width: 70,
    height: 70,
    backgroundColor: c.primary1,
    borderRadius: BORDER_RADIUS_SMALL,
  } satisfies ViewStyle,
  glyph: c.onFill,
}));

/** The floating "Start" button. */
export function PlayFab({ onPress }: PlayFabProps) {
  const styles = useStyles();
  return (
    <View>
      <FabAction
        label="Start"
        glyph="play"
        glyphSize={30}
        glyphColor={styles.glyph}
        boxStyle={styles.box}
        captionStyle={TextCenter}
        onPress={onPress}
      />
    </View>
  );
}
