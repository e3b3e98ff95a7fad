import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";

import { goOn } from "../../navigation/navigation-service";
import type { RouteName } from "../../navigation/routes";
import type { AnalyticsEventName, AnalyticsEvents } from "../../services/analytics-events";
import { RootStore, useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";
import { LessonBlock, LessonBlocks } from "./LessonBlocks";
import { LessonLayout } from "./LessonLayout";

/** The events that carry no properties: the only ones a lesson sends. */
type LessonEvent = {
  [E in AnalyticsEventName]: undefined extends AnalyticsEvents[E] ? E : never;
}[AnalyticsEventName];

/**
 * Where a lesson's button leads in the course, or what it does with the
 * stores; read from the Lessons screen, the chapter decides (see `goOn`).
 */
type LessonNext = RouteName | ((stores: RootStore) => void);

/** A lesson screen: its pieces from the top, the button that leads on, and how the page ends. */
export type Lesson = {
  /** Sent at each drawing; some lessons send none. */
  event?: LessonEvent;
  /** Store values that redraw the screen, and so send its event again, though it shows none of them. */
  redrawnBy?: (stores: RootStore) => readonly unknown[];
  /**
   * Fixed, or drawn at each drawing from the stores (the screen then redraws
   * when what it read changes). A piece that needs a hook is a component of its own.
   */
  blocks: readonly LessonBlock[] | ((stores: RootStore) => readonly LessonBlock[]);
  /** The footer, or a gap of step 7 below the button. */
  end: "footer" | "gap";
  /** While it gives a line, the button is disabled and the line above it says why. */
  blockedBy?: (stores: RootStore) => string | undefined;
  /** The quick start floats over the page. */
  quickStart?: true;
  /** An observer though it reads no store, so not drawn again each time its parent draws. */
  observing?: true;
} & ({ button: string; next: LessonNext } | { button?: undefined; next?: undefined });

function leave(next: LessonNext, stores: RootStore) {
  if (typeof next === "function") next(stores);
  else goOn(next);
}

/**
 * The screen component of one lesson. A lesson that reads the stores observes
 * them; a fixed one is a plain component, drawn whenever its parent draws it,
 * unless it is marked as observing.
 */
export function lessonScreen(lesson: Lesson): ComponentType {
  function LessonScreen() {
    const stores = useStores();
    useScreenEvent(lesson.event, { redrawnBy: lesson.redrawnBy?.(stores) });
    const blocks = typeof lesson.blocks === "function" ? lesson.blocks(stores) : lesson.blocks;
    const { button, next } = lesson;
    return (
      <LessonLayout
        end={lesson.end}
        blocked={lesson.blockedBy?.(stores)}
        quickStart={lesson.quickStart}
        button={
          button === undefined ? undefined : { text: button, onPress: () => leave(next, stores) }
        }
      >
        <LessonBlocks blocks={blocks} />
      </LessonLayout>
    );
  }
  const observing =
    lesson.observing ||
    typeof lesson.blocks === "function" ||
    lesson.redrawnBy !== undefined ||
    lesson.blockedBy !== undefined;
  return observing ? observer(LessonScreen) : LessonScreen;
}
