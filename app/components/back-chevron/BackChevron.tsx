import { TouchableOpacity, View, ViewStyle } from "react-native";

import { goBack } from "../../navigation/navigation-service";
import { useColors } from "../../theme";
import { FontAwesome5Solid } from "../font-awesome/font-awesome-sets";
import { SpacerVert } from "../spacer/SpacerVert";

export interface BackChevronProps {
  /** Goes back one screen by default. */
  onPress?: () => void;
  /** Unless false, room follows the chevron. */
  bottomMargin?: boolean;
}

const BOX: ViewStyle = { width: 50, height: 50 };

/** The back control at the top left of a screen. */
export function BackChevron({ onPress = goBack, bottomMargin = true }: BackChevronProps) {
  const colors = useColors();
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Go back" onPress={onPress}>
        <View style={BOX}>
          <FontAwesome5Solid name="chevron-left" size={32} color={colors.text} />
        </View>
      </TouchableOpacity>
      {bottomMargin && <SpacerVert size={3} />}
    </View>
  );
}
