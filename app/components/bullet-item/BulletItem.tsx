/*
 * Draws a small bullet picture with a text beside it, and a thin line under the row to part it
 * from the next.
 */
import { ImageStyle, TextStyle, View, ViewStyle } from "react-native";

import { spacing, typography } from "../../theme";
import { Icon } from "../icon/Icon";
import { Text } from "../text/Text";

export interface BulletItemProps {
  text: string;
}

const ROW: ViewStyle = {
  flexDirection: "row",
  marginTop: spacing[4],
  paddingBottom: spacing[4],
  borderBottomWidth: 1,
  borderBottomColor: "#3A3048",
};
const BULLET_BOX: ViewStyle = { marginRight: spacing[4] - 1, marginTop: spacing[2] };
const BULLET: ImageStyle = { width: 8, height: 8 };
/**
 * Taking the rest of the row's width makes a long text wrap beside the bullet instead of running
 * past the edge.
 */
const TEXT: TextStyle = {
  flex: 1,
  fontFamily: typography.primary,
  fontSize: 15,
  lineHeight: 22,
  color: "#BAB6C8",
};

/** One line of a bulleted list. */
export function BulletItem({ text }: BulletItemProps) {
  return (
    <View style={ROW}>
      <Icon icon="bullet" containerStyle={BULLET_BOX} style={BULLET} />
      <Text style={TEXT} text={text} />
    </View>
  );
}
