import { Fragment, isValidElement, ReactElement } from "react";
import { StyleProp, TextStyle, View } from "react-native";

import { SpacerVert, Text, TextPresets } from "../../components";
import type { TextProps } from "../../components/text/Text";
import { AlignCenter, TextCenter } from "../../theme";

/**
 * A piece of a lesson: a line of text (in the text's default look unless
 * told), a gap of a spacing step, a centred column of further pieces, or an
 * element of the screen's own (a field, a list, a divider).
 */
export type LessonBlock =
  | {
      text: string;
      preset?: TextPresets;
      style?: StyleProp<TextStyle>;
      headingLevel?: TextProps["headingLevel"];
    }
  | { gap: number }
  | { column: readonly LessonBlock[] }
  | ReactElement;

/** A line in the body text's look. */
export const body = (text: string) => ({ preset: "body" as const, text });

/** A centred line. */
export const centred = (preset: TextPresets | undefined, text: string) => ({
  preset,
  text,
  style: TextCenter,
});

/** A centred word in a heading's look that is part of a sentence, not a heading. */
export const emphasis = (preset: TextPresets, text: string) => ({
  ...centred(preset, text),
  headingLevel: "none" as const,
});

/** What a written exercise brought, one centred block per entry of labelled lines the user wrote. */
export const resolutions = (entries: readonly (readonly [label: string, written: string])[][]) => [
  {
    column: [
      centred("header1", "Great!"),
      centred(undefined, "Your new resolutions"),
      ...entries.map((lines) => ({
        column: [
          { gap: 5 },
          ...lines.flatMap(([label, written]) => [
            centred("tertiary", label),
            centred("header2", written),
          ]),
        ],
      })),
    ],
  },
  { gap: 6 },
];

function LessonBlockView({ block }: { block: LessonBlock }) {
  if (isValidElement(block)) return block;
  if ("gap" in block) return <SpacerVert size={block.gap} />;
  if ("column" in block) {
    return (
      <View style={AlignCenter}>
        <LessonBlocks blocks={block.column} />
      </View>
    );
  }
  return (
    <Text
      preset={block.preset}
      style={block.style}
      text={block.text}
      headingLevel={block.headingLevel}
    />
  );
}

/** A lesson's pieces, top to bottom. */
export function LessonBlocks({ blocks }: { blocks: readonly LessonBlock[] }) {
  return (
    <>
      {blocks.map((block, index) => (
        <Fragment key={index}>
          <LessonBlockView block={block} />
        </Fragment>
      ))}
    </>
  );
}
