import type { ReactNode, Ref } from "react";
import { Platform, Text as RNText, TextProps as RNTextProps, TextStyle } from "react-native";

import { TranslateOptions, translate, TxKeyPath } from "../../i18n";
import { presetOf } from "../presets";
import { HEADING_LEVELS, HeadingLevel, TextPresets, useTextPresets } from "./text.presets";

export interface TextProps extends RNTextProps {
  /** A text look; an unknown name means "default". */
  preset?: TextPresets;
  tx?: TxKeyPath;
  txOptions?: TranslateOptions;
  text?: string;
  children?: ReactNode;
  /** Unless false, the text shrinks to the width left for it and wraps inside rows, long words too. */
  lineBreak?: boolean;
  /**
   * The level of a heading look, where it is not the look's own (a second
   * title is a 2); "none" for a word set in a heading's look inside a sentence.
   */
  headingLevel?: HeadingLevel | "none";
  ref?: Ref<RNText>;
}

/** A label given as a translation key or as literal text: the translation wins unless empty. */
export function labelText(tx?: TxKeyPath, text?: string, txOptions?: TranslateOptions) {
  return (tx && translate(tx, txOptions)) || text;
}

/** Phones know no heading levels; the web reads them from `aria-level`. */
const levelProps = (level: HeadingLevel | undefined) =>
  Platform.OS === "web" && level !== undefined ? ({ "aria-level": level } as RNTextProps) : null;

// A word wider than its row (a pasted link) would push the row's controls out
// of view. Phones break such a word by themselves; on the web the style has to
// allow it, or the text cannot shrink below that word's width.
const SHRINK = Platform.select<TextStyle>({
  web: { flexShrink: 1, overflowWrap: "anywhere" } as TextStyle,
  default: { flexShrink: 1 },
});

export function Text({
  preset = "default",
  tx,
  txOptions,
  text,
  children,
  style,
  lineBreak = true,
  headingLevel,
  ...rest
}: TextProps) {
  const presets = useTextPresets();
  const content = labelText(tx, text, txOptions) || children;
  // An empty text titles nothing, so it is no heading.
  const chosen = headingLevel ?? HEADING_LEVELS[preset];
  const level = content !== undefined && content !== "" && chosen !== "none" ? chosen : undefined;
  const ownRole = rest.accessibilityRole ?? rest.role;
  return (
    <RNText
      {...(ownRole === undefined && levelProps(level))}
      {...rest}
      // A caller's own role wins over the heading (`role`, when given, wins over both).
      accessibilityRole={rest.accessibilityRole ?? (level === undefined ? undefined : "header")}
      style={[presetOf(presets, preset, presets.default), style, lineBreak && SHRINK]}
    >
      {content}
    </RNText>
  );
}
