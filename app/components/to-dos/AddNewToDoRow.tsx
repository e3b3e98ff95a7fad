import { useState } from "react";
import { Pressable, StyleSheet, TextStyle, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, spacing, themed } from "../../theme";
import { SpacerHor } from "../spacer/SpacerHor";
import { Text } from "../text/Text";
import { ToDoCard } from "./ToDoCard";

const LABEL = "Add new to-do";

const useStyles = themed((c) => ({
  saveBox: {
    backgroundColor: c.fillNeutral,
    borderRadius: BORDER_RADIUS_SMALL,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1],
  } satisfies ViewStyle,
  saveText: { color: c.onFill } satisfies TextStyle,
  hint: { color: c.hint } satisfies TextStyle,
}));

const PRESSED: ViewStyle = { opacity: 0.2 };

/**
 * The last row of the list: looks like an empty field and opens the add-to-dos
 * screen. The field is only drawn; a button laid over all of it is what a
 * press and a screen reader meet, named by what it does, so the drawn "Save"
 * box is no part of its content.
 */
export interface AddNewToDoRowProps {
  onPress: () => void;
  /** Receives the row's button, for moving the focus to it. */
  buttonRef?: (element: unknown) => void;
}

export function AddNewToDoRow({ onPress, buttonRef }: AddNewToDoRowProps) {
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <View aria-hidden style={pressed && PRESSED}>
        <ToDoCard>
          <View style={styles.saveBox}>
            <Text style={styles.saveText} text="Save" />
          </View>
          <SpacerHor size={3} />
          <Text preset="toDo" style={styles.hint} text={LABEL} />
        </ToDoCard>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LABEL}
        ref={buttonRef}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      />
    </View>
  );
}
