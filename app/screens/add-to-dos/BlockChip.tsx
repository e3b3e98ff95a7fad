import { TextStyle, TouchableOpacity, ViewStyle } from "react-native";

import { Text } from "../../components";
import { color, palette, spacing } from "../../theme";

export interface BlockChipProps {
  name: string;
  /** A chosen block: the smaller chip that removes it. */
  chosen?: boolean;
  onPress: () => void;
}

const CHIP: ViewStyle = { backgroundColor: color.primary1, borderRadius: 7 };
const OFFERED: ViewStyle = {
  ...CHIP,
  paddingHorizontal: spacing[3],
  paddingVertical: spacing[2],
  margin: spacing[1],
};
const CHOSEN: ViewStyle = { ...CHIP, paddingHorizontal: spacing[2], paddingVertical: spacing[1] };
const LABEL: TextStyle = { color: palette.white };

/** A ready-made text block, offered to be added to the to-do or already chosen for it. */
export function BlockChip({ name, chosen = false, onPress }: BlockChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={chosen ? `Remove ${name}` : `Choose ${name}`}
      style={chosen ? CHOSEN : OFFERED}
      onPress={onPress}
    >
      <Text preset={chosen ? "tertiary" : "bodyBold"} style={LABEL} text={name} />
    </TouchableOpacity>
  );
}
