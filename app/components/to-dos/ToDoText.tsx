import { useRef, useState } from "react";
import { Pressable, TextInput, TextStyle } from "react-native";

import { Flex1, spacing, themed, typography } from "../../theme";
import { Text } from "../text/Text";

export interface ToDoTextProps {
  text: string;
  /** Called with the text as edited; the store trims it and keeps the old one for a blank. */
  onSave: (text: string) => void;
}

const useInput = themed((c): TextStyle => ({
  ...Flex1,
  paddingVertical: spacing[1],
  paddingHorizontal: spacing[1],
  borderBottomWidth: 1,
  borderBottomColor: c.fieldBorder,
  color: c.text,
  fontFamily: typography.poppinsRegular,
  fontSize: 16,
}));

/**
 * A to-do's text, which a press turns into a field holding it: Enter or
 * leaving the field saves, Escape puts the text back as it was.
 */
export function ToDoText({ text, onSave }: ToDoTextProps) {
  const input = useInput();
  const [draft, setDraft] = useState<string | null>(null);
  // Closing the field takes its focus, and that blur must not save a cancelled edit again.
  const open = useRef(false);

  const startEditing = () => {
    open.current = true;
    setDraft(text);
  };
  const close = (save: boolean) => {
    if (!open.current) return;
    open.current = false;
    if (save && draft !== null) onSave(draft);
    setDraft(null);
  };

  if (draft === null) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${text}`}
        style={Flex1}
        onPress={startEditing}
      >
        <Text preset="toDo" text={text} />
      </Pressable>
    );
  }
  return (
    <TextInput
      autoFocus
      accessibilityLabel="Edit to-do"
      style={input}
      value={draft}
      onChangeText={setDraft}
      onSubmitEditing={() => close(true)}
      onBlur={() => close(true)}
      onKeyPress={({ nativeEvent }) => {
        if (nativeEvent.key === "Escape") close(false);
      }}
      returnKeyType="done"
      underlineColorAndroid="transparent"
    />
  );
}
