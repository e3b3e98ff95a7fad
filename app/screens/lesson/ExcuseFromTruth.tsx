/*
 * Draws a statement, the word "therefore" and the resulting excuse as centred lesson pieces, the
 * last two in theme colours. Those colours need a hook, so this is a component that a lesson can
 * place among its fixed pieces.
 */
import type { TextStyle } from "react-native";

import { TextCenter, themed } from "../../theme";
import { centred, LessonBlocks } from "./LessonBlocks";

const useExcuseStyles = themed((c) => ({
  therefore: { ...TextCenter, color: c.hint } satisfies TextStyle,
  excuse: { ...TextCenter, color: c.error } satisfies TextStyle,
}));

/** A true statement, and below it the excuse built on it. */
export function ExcuseFromTruth({ truth, excuse }: { truth: string; excuse: string }) {
  const styles = useExcuseStyles();
  return (
    <LessonBlocks
      blocks={[
        { gap: 5 },
        centred("header2", truth),
        { preset: "button", style: styles.therefore, text: "therefore" },
        { preset: "header2", style: styles.excuse, text: excuse },
      ]}
    />
  );
}
