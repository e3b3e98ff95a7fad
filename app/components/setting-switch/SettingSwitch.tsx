import { TextStyle, View, ViewStyle } from "react-native";

import { Flex1, FlexRowDirection, themed } from "../../theme";
import { SpacerHor } from "../spacer/SpacerHor";
import { Switch } from "../switch/Switch";
import { Text } from "../text/Text";

export interface SettingSwitchProps {
  /** Shown beside the switch and read out as its name. */
  label: string;
  /** A line under the label saying what the setting does, or why it is as it is. */
  note?: string;
  value: boolean;
  onToggle: (on: boolean) => void;
}

const ROW: ViewStyle = { ...FlexRowDirection, alignItems: "center" };
const useStyles = themed((c) => ({
  label: { color: c.text } satisfies TextStyle,
  note: { color: c.hint } satisfies TextStyle,
}));

/** One on/off row of the Settings screen: its name and note, and the switch at the end. */
export function SettingSwitch({ label, note, value, onToggle }: SettingSwitchProps) {
  const styles = useStyles();
  return (
    <View style={ROW}>
      <View style={Flex1}>
        <Text preset="bodyBold" style={styles.label} text={label} />
        {note ? <Text preset="tertiary" style={styles.note} text={note} /> : null}
      </View>
      <SpacerHor size={3} />
      <Switch accessibilityLabel={label} value={value} onToggle={onToggle} />
    </View>
  );
}
