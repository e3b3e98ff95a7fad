import type { ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { useSnapScroll } from "./useSnapScroll";

type PickerValue = string | number;

export interface SnapListPickerProps<T extends PickerValue> {
  /** The values to pick from. */
  dataSource: readonly T[];
  /** Position selected when the picker is created; read only then. */
  selectedIndex?: number;
  /** Draws one entry. */
  renderItem?: (value: T, index: number, isSelected: boolean) => ReactNode;
  /** Called when the selection changes; without it the selection never changes. */
  onValueChange?: (value: T, index: number) => void;
  itemHeight?: number;
  /** Visible height; 5 entries unless given. */
  wrapperHeight?: number;
  wrapperColor?: string;
  /** Colour of the two lines around the selected entry. */
  highlightColor?: string;
  highlightBorderWidth?: number;
}

const SELECTED_COLOR = "#333";
const UNSELECTED_COLOR = "#999";

function renderPlainItem(value: PickerValue, _index: number, isSelected: boolean) {
  return (
    <Text style={{ color: isSelected ? SELECTED_COLOR : UNSELECTED_COLOR }}>{String(value)}</Text>
  );
}

/** A scrolling list that settles on the entry nearest to where it comes to rest. */
export function SnapListPicker<T extends PickerValue>({
  dataSource,
  selectedIndex,
  renderItem = renderPlainItem,
  onValueChange,
  itemHeight = 30,
  wrapperHeight = 5 * itemHeight,
  wrapperColor = "#fafafa",
  highlightColor = SELECTED_COLOR,
  highlightBorderWidth = StyleSheet.hairlineWidth,
}: SnapListPickerProps<T>) {
  const { width } = useWindowDimensions();
  const { scrollRef, selected, scrollHandlers, pick } = useSnapScroll({
    dataSource,
    selectedIndex,
    onValueChange,
    itemHeight,
  });
  // Room above the first and below the last entry, so both can reach the band.
  const gap = (wrapperHeight - itemHeight) / 2;

  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.wrapper, { height: wrapperHeight, backgroundColor: wrapperColor }]}
    >
      <View
        style={[
          styles.band,
          {
            top: gap,
            height: itemHeight,
            width,
            borderColor: highlightColor,
            borderTopWidth: highlightBorderWidth,
            borderBottomWidth: highlightBorderWidth,
          },
        ]}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        {...scrollHandlers}
      >
        <View style={{ height: gap }} />
        {dataSource.map((value, index) => (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={String(value)}
            aria-checked={index === selected}
            style={[styles.cell, { height: itemHeight }]}
            onPress={() => pick(index)}
          >
            {renderItem(value, index, index === selected)}
          </Pressable>
        ))}
        <View style={{ height: gap }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: "hidden" },
  band: { position: "absolute", left: 0 },
  list: { backgroundColor: "transparent" },
  cell: { justifyContent: "center", alignItems: "center" },
});
