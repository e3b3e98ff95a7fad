/*
 * Lays out a row of slot, title and slot, where the title takes the width the slots leave. Each
 * side is drawn by the same helper, which yields a button when there is an icon and a blank spacer
 * otherwise. The title is settled before drawing.
 */
import { StyleProp, TextStyle, View, ViewStyle } from "react-native";

import { translate, TxKeyPath } from "../../i18n";
import { spacing, TextCenter } from "../../theme";
import { Button } from "../button/Button";
import { Icon } from "../icon/Icon";
import { IconTypes } from "../icon/icons";
import { Text } from "../text/Text";

export interface HeaderProps {
  headerText?: string;
  /** Used only when `headerText` is empty. */
  headerTx?: TxKeyPath;
  leftIcon?: IconTypes;
  onLeftPress?: () => void;
  rightIcon?: IconTypes;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const ROOT: ViewStyle = {
  flexDirection: "row",
  paddingHorizontal: spacing[4],
  paddingVertical: spacing[5],
  alignItems: "center",
};
const TITLE_BOX: ViewStyle = { flex: 1, justifyContent: "center" };
/**
 * Stops a side without an icon from collapsing to nothing, which would pull the title towards it.
 */
const EMPTY_SLOT: ViewStyle = { width: 32 };

function Slot({ icon, onPress }: { icon?: IconTypes; onPress?: () => void }) {
  if (!icon) return <View style={EMPTY_SLOT} />;
  return (
    <Button preset="link" onPress={onPress} accessibilityLabel={icon}>
      <Icon icon={icon} />
    </Button>
  );
}

/** A title bar with an optional icon button on each side. */
export function Header({
  headerText,
  headerTx,
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  style,
  titleStyle,
}: HeaderProps) {
  // Uses `||`, not `??`, so an empty literal also falls through: "" with a key gives the
  // translation, and "" without one gives "".
  const title = headerText || (headerTx && translate(headerTx)) || "";
  return (
    <View style={[ROOT, style]}>
      <Slot icon={leftIcon} onPress={onLeftPress} />
      <View style={TITLE_BOX}>
        <Text style={[TextCenter, titleStyle]} text={title} />
      </View>
      <Slot icon={rightIcon} onPress={onRightPress} />
    </View>
  );
}
