import { observer } from "mobx-react-lite";
import { Fragment, useRef } from "react";
import { TextInput, View, ViewStyle } from "react-native";

import { SpacerHor } from "../../components";
import { useStores } from "../../stores";
import { AlignCenter, FlexRowDirection, spacing, themed } from "../../theme";
import { BlockChip } from "./BlockChip";
import { ComposedAddButton } from "./ComposedAddButton";
import { TypedWords } from "./TypedWords";

export interface ComposingPanelProps {
  /** Called when the composed to-do has been added. */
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
  // Nothing composed adds nothing (Enter too), so a double press adds one to-do.
  const add = thenType(() => {
    if (toDosStore.addToDo()) onAdd();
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
        <ComposedAddButton onPress={add} />
      </View>
    </View>
  );
});
