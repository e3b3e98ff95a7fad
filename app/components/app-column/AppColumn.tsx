import type { ReactNode } from "react";
import { View, ViewStyle } from "react-native";

import { COLUMN_MAX_WIDTH, themed } from "../../theme";

const useStyles = themed((c) => ({
  page: { flex: 1, alignItems: "center", backgroundColor: c.surfaceMuted } satisfies ViewStyle,
  column: {
    flex: 1,
    width: "100%",
    maxWidth: COLUMN_MAX_WIDTH,
    backgroundColor: c.background,
  } satisfies ViewStyle,
}));

/** Keeps the phone layout on a wide window: a centred column on the page's background. */
export function AppColumn({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}
