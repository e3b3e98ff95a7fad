import { TextStyle, TouchableOpacity, ViewStyle } from "react-native";

import { Text } from "../../components";
import { spacing, themed } from "../../theme";

export interface BlockChipProps {
  name: string;
  /** A chosen block: the smaller chip that removes it. */
  chosen?: boolean;
  onPress: () => void;
}

const useStyles = themed((c) => {
  const CHIP: ViewStyle = { backgroundColor: c.primary1, borderRadius: 7 };
  return {
    offered: {
      ...CHIP,
      paddingHorizontal: spacing[3],
      paddingVertical: spacing[2],
      margin: spacing[1],
    } satisfies ViewStyle,
    chosen: {
      ...CHIP,
      paddingHorizontal: spacing[2],
      paddingVertical: spacing[1],
    } satisfies ViewStyle,
    label: { color: c.onFill } satisfies TextStyle,
  };
});

/** A ready-made text block, offered to be added to the to-do or already chosen for it. */
export function BlockChip({ name, chosen = false, onPress }: BlockChipProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={chosen ? `Remove ${name}` : `Choose ${name}`}
      style={chosen ? styles.chosen : styles.offered}
      onPress={onPress}
    >
      <Text preset={chosen ? "tertiary" : "bodyBold"} style={styles.label} text={name} />
    </TouchableOpacity>
  );
}
