import { observer } from "mobx-react-lite";
import { Fragment, useRef } from "react";
import { TextInput, TextStyle, View, ViewStyle } from "react-native";

import { SpacerHor } from "../../components";
import { useStores } from "../../stores";
import {
  AlignCenter,
  BORDER_RADIUS_SMALL,
  FlexRowDirection,
  palette,
  spacing,
  typography,
} from "../../theme";
import { AddButton } from "./AddButton";
import { BlockChip } from "./BlockChip";

export interface ComposingPanelProps {
  /** Called before the composed to-do is added. */
  onAdd: () => void;
}

const PANEL: ViewStyle = {
  backgroundColor: palette.lightYellow,
  borderTopWidth: 1,
  borderTopColor: palette.lightGrey,
  padding: spacing[2],
};
const WRAPPING_ROW: ViewStyle = { ...FlexRowDirection, flexWrap: "wrap" };
const INPUT_ROW: ViewStyle = { ...WRAPPING_ROW, ...AlignCenter, rowGap: spacing[1] };
const INPUT: TextStyle = {
  flex: 1,
  minWidth: 50,
  height: 40,
  paddingHorizontal: spacing[2],
  backgroundColor: palette.white,
  borderRadius: BORDER_RADIUS_SMALL,
  color: palette.darkGrey,
  fontFamily: typography.poppinsRegular,
  fontSize: 16,
};

/** Composes the new to-do: blocks to choose, the chosen ones, the typed words and "Add". */
export const ComposingPanel = observer(function ComposingPanel({ onAdd }: ComposingPanelProps) {
  const { toDosStore } = useStores();
  const chosen = toDosStore.textBlockArray;
  const input = useRef<TextInput>(null);
  // A press elsewhere takes the focus from the input on the web; give it back,
  // so the words can be typed straight on, as on the phone.
  const thenType = (action: () => void) => () => {
    action();
    input.current?.focus();
  };
  const add = thenType(() => {
    onAdd();
    toDosStore.addToDo();
  });
  return (
    <View style={PANEL}>
      <View style={WRAPPING_ROW}>
        {toDosStore.getCurrentTodoTextBlocks().map((block) => (
          <BlockChip
            key={block.id}
            name={block.name}
            onPress={thenType(() => toDosStore.addToTextBlockArray(block))}
          />
        ))}
      </View>
      <View style={INPUT_ROW}>
        {chosen.map((block, position) => (
          <Fragment key={position}>
            <BlockChip
              chosen
              name={block.name}
              onPress={thenType(() => toDosStore.deleteTextBlock(position))}
            />
            <SpacerHor size={1} />
          </Fragment>
        ))}
        <TextInput
          ref={input}
          autoFocus
          accessibilityLabel="New todo"
          style={INPUT}
          value={toDosStore.toDoTextInputString}
          onChangeText={toDosStore.setToDoTextInputString}
          // Enter (the return key) adds, as "Add" does, and keeps the input for the next one;
          // the browser reads only the older of the two props
          onSubmitEditing={add}
          submitBehavior="submit"
          blurOnSubmit={false}
          placeholder={chosen.length === 0 ? "Read 1 page" : undefined}
          placeholderTextColor={palette.lighterGrey}
          underlineColorAndroid="transparent"
        />
        <SpacerHor size={3} />
        <AddButton accessibilityLabel="Add todo" onPress={add} />
      </View>
    </View>
  );
});
