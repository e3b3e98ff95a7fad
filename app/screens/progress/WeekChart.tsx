import { View, ViewStyle } from "react-native";

import type { DayProgress } from "../../stores";
import { FlexRowDirection } from "../../theme";
import { DayBar } from "./DayBar";

export interface WeekChartProps {
  /** Oldest first. */
  days: readonly DayProgress[];
}

const ROW: ViewStyle = { ...FlexRowDirection, justifyContent: "space-between" };

/** Focused minutes a day over the week, the fullest day filling its bar. */
export function WeekChart({ days }: WeekChartProps) {
  const fullMinutes = Math.max(0, ...days.map((day) => day.minutes));
  return (
    <View style={ROW}>
      {days.map((day) => (
        <DayBar key={day.start} day={day} fullMinutes={fullMinutes} />
      ))}
    </View>
  );
}
