import { ImageStyle, StyleProp, View, ViewStyle } from "react-native";

import { AutoImage } from "../auto-image/AutoImage";
import { icons, IconTypes } from "./icons";

export interface IconProps {
  icon: IconTypes;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const CONTAIN: ImageStyle = { resizeMode: "contain" };

/**
 * A picture of the icon table, at its natural size unless `style` sets one.
 * Icons only decorate: screen readers skip them, and a button around one names itself.
 */
export function Icon({ icon, style, containerStyle }: IconProps) {
  return (
    <View style={containerStyle} aria-hidden>
      <AutoImage source={icons[icon]} style={[CONTAIN, style]} />
    </View>
  );
}
