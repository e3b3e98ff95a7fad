import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { FlatList, StyleProp, View, ViewStyle } from "react-native";

import type { TinyCelebration } from "../../stores";
import { AlignCenter, Flex1, FlexRowDirection } from "../../theme";
import { Divider } from "../divider/Divider";
import { OptionButton } from "../option-button/OptionButton";
import { SpacerHor } from "../spacer/SpacerHor";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

export interface PickCelebrationsProps {
  tinyCelebrations: readonly TinyCelebration[];
  /** Scrolls with the list, above the first row. */
  header?: ReactElement;
  /** Scrolls with the list, below the last row. */
  footer?: ReactElement;
  /** Laid over the list content's own style, which centres it vertically. */
  style?: StyleProp<ViewStyle>;
}

const CONTENT: ViewStyle = { flexGrow: 1, justifyContent: "center" };
const ROW: ViewStyle = { ...FlexRowDirection, ...AlignCenter };

// Observes its own celebration, so a toggle redraws only this row.
const CelebrationRow = observer(function CelebrationRow({
  celebration,
}: {
  celebration: TinyCelebration;
}) {
  return (
    <View style={ROW}>
      <Text preset="body" style={Flex1} text={celebration.text} />
      <SpacerHor size={4} />
      <OptionButton
        accessibilityLabel={celebration.text}
        active={celebration.active}
        onPress={celebration.toggle}
      />
    </View>
  );
});

function RowSeparator() {
  return (
    <>
      <SpacerVert size={1} />
      <Divider />
      <SpacerVert size={1} />
    </>
  );
}

/** The celebration ideas, each with a button that chooses or unchooses it. */
export const PickCelebrations = observer(function PickCelebrations({
  tinyCelebrations,
  header,
  footer,
  style,
}: PickCelebrationsProps) {
  return (
    <FlatList
      data={tinyCelebrations}
      keyExtractor={(celebration) => String(celebration.id)}
      renderItem={({ item }) => <CelebrationRow celebration={item} />}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={[CONTENT, style]}
    />
  );
});
