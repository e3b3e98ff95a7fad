import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, palette, spacing } from "../../theme";
import { SpacerHor } from "../spacer/SpacerHor";
import { Text } from "../text/Text";
import { ToDoCard } from "./ToDoCard";

const LABEL = "Add new todo";

const SAVE_BOX: ViewStyle = {
  backgroundColor: palette.darkGrey,
  borderRadius: BORDER_RADIUS_SMALL,
  paddingHorizontal: spacing[2],
  paddingVertical: spacing[1],
};
const SAVE_TEXT: TextStyle = { color: palette.white };
const HINT: TextStyle = { color: palette.lighterGrey };

/** The last row of the list: looks like an empty field and opens the add-to-dos screen. */
export function AddNewToDoRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress}>
      <ToDoCard>
        <View style={SAVE_BOX}>
          <Text style={SAVE_TEXT} text="Save" />
        </View>
        <SpacerHor size={3} />
        <Text preset="toDo" style={HINT} text={LABEL} />
      </ToDoCard>
    </TouchableOpacity>
  );
}
