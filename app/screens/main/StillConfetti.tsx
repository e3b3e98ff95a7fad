import { View, ViewStyle } from "react-native";

import { HIDDEN_FROM_READERS } from "../../components/hidden/hidden-props";
import { themed } from "../../theme";

const PIECES = 24;
const FILL: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 };

/** Where piece `index` lies, in percent of the layer, and how it is turned: spread, never in rows. */
function placeOf(index: number): ViewStyle {
  return {
    position: "absolute",
    left: `${(index * 37) % 100}%`,
    top: `${(index * 53 + 7) % 100}%`,
    transform: [{ rotate: `${(index * 47) % 180}deg` }],
  };
}

const useStyles = themed((c) => {
  const colours = [c.primary2, c.primary3, c.tileMindset, c.tileExcuses, c.celebration];
  return Array.from({ length: PIECES }, (_, index) => ({
    ...placeOf(index),
    width: 10,
    height: 16,
    borderRadius: 2,
    backgroundColor: colours[index % colours.length],
  })) satisfies ViewStyle[];
});

/** Confetti lying still across the screen, for those whose system asks for less motion. */
export function StillConfetti() {
  const pieces = useStyles();
  return (
    <View style={FILL} testID="still-confetti" {...HIDDEN_FROM_READERS}>
      {pieces.map((style, index) => (
        <View key={index} style={style} />
      ))}
    </View>
  );
}
