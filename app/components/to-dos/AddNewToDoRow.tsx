import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, spacing, themed } from "../../theme";
import { SpacerHor } from "../spacer/SpacerHor";
import { Text } from "../text/Text";
import { ToDoCard } from "./ToDoCard";

const LABEL = "Add new todo";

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

/** The last row of the list: looks like an empty field and opens the add-to-dos screen. */
export function AddNewToDoRow({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress}>
      <ToDoCard>
        {/* The box is part of the picture of a field; the row's name is what it does. */}
        <View style={styles.saveBox} aria-hidden>
          <Text style={styles.saveText} text="Save" />
        </View>
        <SpacerHor size={3} />
        <Text preset="toDo" style={styles.hint} text={LABEL} />
      </ToDoCard>
    </TouchableOpacity>
  );
}
