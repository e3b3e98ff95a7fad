import { TextStyle, View, ViewStyle } from "react-native";
import Svg, { Rect } from "react-native-svg";

import { Text } from "../../components";
import type { DayProgress } from "../../stores";
import { AlignCenter, themed } from "../../theme";

const BAR_HEIGHT = 120;
const BAR_WIDTH = 24;
const CORNER = 6;
/** A short day still shows as a sliver, never as nothing. */
const LEAST_FILL = 4;

export interface DayBarProps {
  day: DayProgress;
  /** The minutes that fill a whole bar. */
  fullMinutes: number;
}

const COLUMN: ViewStyle = AlignCenter;
const useStyles = themed((c) => ({
  label: { color: c.text } satisfies TextStyle,
  empty: c.surfaceMuted,
  filled: c.primary3,
}));

function fillHeight(minutes: number, fullMinutes: number): number {
  if (minutes <= 0 || fullMinutes <= 0) return 0;
  return Math.max(
    LEAST_FILL,
    Math.round((BAR_HEIGHT * Math.min(minutes, fullMinutes)) / fullMinutes),
  );
}

/** One day's focused minutes: a bar filled from below, over an empty bar the same size. */
export function DayBar({ day, fullMinutes }: DayBarProps) {
  const fill = fillHeight(day.minutes, fullMinutes);
  const styles = useStyles();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${day.weekday}: ${day.minutes} minutes`}
      style={COLUMN}
    >
      <Svg width={BAR_WIDTH} height={BAR_HEIGHT} aria-hidden>
        <Rect width={BAR_WIDTH} height={BAR_HEIGHT} rx={CORNER} fill={styles.empty} />
        {fill > 0 && (
          <Rect
            y={BAR_HEIGHT - fill}
            width={BAR_WIDTH}
            height={fill}
            rx={CORNER}
            fill={styles.filled}
          />
        )}
      </Svg>
      <Text preset="tertiary" style={styles.label} text={day.weekday} />
    </View>
  );
}
