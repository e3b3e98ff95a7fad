import { observer } from "mobx-react-lite";
import { Fragment, useRef } from "react";
import { TextInput, View, ViewStyle } from "react-native";

import { SpacerHor } from "../../components";
import { useStores } from "../../stores";
import { AlignCenter, FlexRowDirection, spacing, themed } from "../../theme";
import { AddButton } from "./AddButton";
import { BlockChip } from "./BlockChip";
import { TypedWords } from "./TypedWords";

export interface ComposingPanelProps {
  /** Called before the composed to-do is added. */
  onAdd: () => void;
}

const usePanel = themed((c): ViewStyle => ({
  backgroundColor: c.primary2,
  borderTopWidth: 1,
  borderTopColor: c.surfaceMuted,
  padding: spacing[2],
}));
const WRAPPING_ROW: ViewStyle = { ...FlexRowDirection, flexWrap: "wrap" };
const INPUT_ROW: ViewStyle = { ...WRAPPING_ROW, ...AlignCenter, rowGap: spacing[1] };

/** Composes the new to-do: blocks to choose, the chosen ones, the typed words and "Add". */
export const ComposingPanel = observer(function ComposingPanel({ onAdd }: ComposingPanelProps) {
  const { toDosStore } = useStores();
  const PANEL = usePanel();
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
        <TypedWords
          inputRef={input}
          placeholder={chosen.length === 0 ? "Read 1 page" : undefined}
          onSubmit={add}
        />
        <SpacerHor size={3} />
        <AddButton accessibilityLabel="Add to-do" onPress={add} />
      </View>
    </View>
  );
});
