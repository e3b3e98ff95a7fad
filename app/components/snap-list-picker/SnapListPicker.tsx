import type { ReactNode } from "react";
import {
  AccessibilityActionEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  ViewStyle,
} from "react-native";

import { HIDDEN_FROM_READERS } from "../hidden/hidden-props";
import { keyStep, STEP_ACTIONS } from "./picker-keys";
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
  /** What the picker sets, read out with the entry it shows. */
  accessibilityLabel?: string;
  /** An entry as it is read out, its unit included; the value itself unless given. */
  describeValue?: (value: T) => string;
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
  accessibilityLabel,
  describeValue = String,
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
  const last = dataSource.length - 1;
  const step = (to: number) => pick(Math.min(Math.max(to, 0), last));
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    step(selected + (nativeEvent.actionName === "increment" ? 1 : -1));
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const to = keyStep(event.key, selected, last);
    if (to === undefined) return;
    event.preventDefault();
    step(to);
  };

  // One control for keys and screen readers: the entries are only for the pointer.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={STEP_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      aria-valuemin={0}
      aria-valuemax={last}
      aria-valuenow={selected}
      aria-valuetext={describeValue(dataSource[selected])}
      focusable
      {...{ onKeyDown }}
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
        focusable={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        {...scrollHandlers}
      >
        <View style={{ height: gap }} />
        {dataSource.map((value, index) => (
          <Pressable
            key={index}
            accessibilityLabel={describeValue(value)}
            tabIndex={-1}
            {...HIDDEN_FROM_READERS}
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
  // the wheel turns the list, and stops there rather than scrolling the dialog on
  list: {
    backgroundColor: "transparent",
    ...(Platform.OS === "web" ? ({ overscrollBehavior: "contain" } as ViewStyle) : null),
  },
  cell: { justifyContent: "center", alignItems: "center" },
});
