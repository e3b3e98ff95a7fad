import { observer } from "mobx-react-lite";
import type { Ref } from "react";
import { StyleSheet, TextInput, TextStyle } from "react-native";

import { useStores } from "../../stores";
import { BORDER_RADIUS_SMALL, spacing, themed, typography } from "../../theme";

export interface TypedWordsProps {
  inputRef: Ref<TextInput>;
  /** Shown while nothing is typed. */
  placeholder?: string;
  /** Enter (the return key) adds, as "Add" does. */
  onSubmit: () => void;
}

// The input's style as a sheet: it redraws at every keystroke, and the web reads
// a sheet's styles once instead of at every redraw.
const useStyles = themed((c) => ({
  sheet: StyleSheet.create({
    input: {
      flex: 1,
      minWidth: 50,
      height: 40,
      paddingHorizontal: spacing[2],
      backgroundColor: c.surface,
      borderRadius: BORDER_RADIUS_SMALL,
      color: c.text,
      fontFamily: typography.poppinsRegular,
      fontSize: 16,
    } satisfies TextStyle,
  }),
  placeholder: c.hint,
}));

/**
 * The words typed for the new to-do. An observer of its own, so that a
 * keystroke redraws the input alone and not the blocks around it.
 */
export const TypedWords = observer(function TypedWords({
  inputRef,
  placeholder,
  onSubmit,
}: TypedWordsProps) {
  const { toDosStore } = useStores();
  const styles = useStyles();
  return (
    <TextInput
      ref={inputRef}
      autoFocus
      accessibilityLabel="New to-do"
      style={styles.sheet.input}
      value={toDosStore.toDoTextInputString}
      onChangeText={toDosStore.setToDoTextInputString}
      // keeps the input for the next one; the browser reads only the older of the two props
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      blurOnSubmit={false}
      placeholder={placeholder}
      placeholderTextColor={styles.placeholder}
      underlineColorAndroid="transparent"
    />
  );
});
