import type { ComponentType } from "react";

import { Button, Screen, ScreenFooter, SpacerVert, Text, TextPresets } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import type { RouteName } from "../../navigation/routes";
import type { AnalyticsEventName, AnalyticsEvents } from "../../services/analytics-events";
import { TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

/** A line of a lesson (in the text's default look unless told), or a gap of a spacing step. */
export type LessonBlock =
  { text: string; preset?: TextPresets; centred?: boolean } | { gap: number };

/** The events that carry no properties: the only ones a lesson sends. */
type LessonEvent = {
  [E in AnalyticsEventName]: undefined extends AnalyticsEvents[E] ? E : never;
}[AnalyticsEventName];

/** A lesson screen: its lines from the top, one button that leads on, and how the page ends. */
export interface Lesson {
  /** Sent at each drawing; some lessons send none. */
  event?: LessonEvent;
  blocks: readonly LessonBlock[];
  button: string;
  next: RouteName;
  /** The footer, or a gap of step 7 below the button. */
  end: "footer" | "gap";
}

/** The screen component of one lesson. */
export function lessonScreen(lesson: Lesson): ComponentType {
  return function LessonScreen() {
    useScreenEvent(lesson.event);
    return (
      <Screen preset="scroll">
        {lesson.blocks.map((block, index) =>
          "gap" in block ? (
            <SpacerVert key={index} size={block.gap} />
          ) : (
            <Text
              key={index}
              preset={block.preset}
              style={block.centred ? TextCenter : undefined}
              text={block.text}
            />
          ),
        )}
        <Button text={lesson.button} onPress={() => navigate(lesson.next)} />
        {lesson.end === "footer" ? <ScreenFooter /> : <SpacerVert size={7} />}
      </Screen>
    );
  };
}
