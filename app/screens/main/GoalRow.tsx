/*
 * Shows the goal beside an Edit button, or a text field beside a Save button while `editing` is
 * true. It keeps no state of its own: the parent holds the text and the mode, and each press or
 * change goes back to it through a callback.
 */
import { TextInput, TextStyle, View, ViewStyle } from "react-native";

import { SmallButton } from "../../components/small-button/SmallButton";
import { SpacerHor } from "../../components/spacer/SpacerHor";
import { Text } from "../../components/text/Text";
import { AlignCenter, Flex1, FlexRowDirection, SHADOW, spacing, themed } from "../../theme";

export interface GoalRowProps {
  goal: string;
  editing: boolean;
  onEdit: () => void;
  /**
   * Called at each change of the text, before any save.
   */
  onChangeGoal: (text: string) => void;
  /**
   * Reached in two ways, by the Save button and by the keyboard's done key.
   */
  onSave: () => void;
}

const ROW: ViewStyle = { ...FlexRowDirection, ...AlignCenter, justifyContent: "space-between" };
/**
 * `placeholder` is a plain colour and not a style, because TextInput takes it as a prop of its
 * own.
 */
const useStyles = themed((c) => ({
  input: {
    ...SHADOW,
    flex: 1,
    padding: spacing[3],
    backgroundColor: c.surface,
    borderRadius: 12,
    fontSize: 16,
    color: c.text,
  } satisfies TextStyle,
  hint: { color: c.text } satisfies TextStyle,
  placeholder: c.hint,
}));

/** The goal, or the field to change it while it is being edited. */
export function GoalRow({ goal, editing, onEdit, onChangeGoal, onSave }: GoalRowProps) {
  const styles = useStyles();
  // The field mounts anew each time editing begins, so autoFocus puts the cursor in it every time.
  if (editing) {
    return (
      <View style={ROW}>
        <TextInput
          accessibilityLabel="Goal"
          style={styles.input}
          value={goal}
          onChangeText={onChangeGoal}
          placeholder="Set your goal"
          placeholderTextColor={styles.placeholder}
          underlineColorAndroid="transparent"
          autoFocus
          returnKeyType="done"
          onSubmitEditing={onSave}
        />
        <SpacerHor size={3} />
        <SmallButton text="Save" onPress={onSave} />
      </View>
    );
  }
  // Only an exactly empty goal brings the hint; a goal of spaces is shown as it is.
  return (
    <View style={ROW}>
      {goal === "" ? (
        <Text
          preset="header2"
          headingLevel={1}
          style={[Flex1, styles.hint]}
          text="Write down your goal"
        />
      ) : (
        <Text preset="header2" headingLevel={1} style={Flex1} text={goal} />
      )}
      <SpacerHor size={3} />
      <SmallButton text="Edit" onPress={onEdit} />
    </View>
  );
}
