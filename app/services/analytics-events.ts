/**
 * Every usage event the app sends, with the properties it carries. A misspelt
 * name or property is a type error at the call site. Texts the user typed
 * (the goal, to-dos) go out only as their size; fixed texts of the app's own
 * tables (text blocks, the celebration ideas) go out as they are.
 */

export interface TextBlockEventRecord {
  id: string;
  name: string;
  count: number;
  childrenTextBlocks?: readonly TextBlockEventRecord[];
}

type NoProps = undefined;

/**
 * What an event tells of a text the user typed: its size, never its words.
 * `length` counts characters, `words` the runs of non-blank characters.
 */
export interface TypedTextSize {
  length: number;
  words: number;
}

/** The size of a text the user typed, the only thing an event may carry of it. */
export function typedTextSize(text: string): TypedTextSize {
  return { length: Array.from(text).length, words: text.split(/\s+/).filter(Boolean).length };
}

export interface AnalyticsEvents {
  START_SCREEN: NoProps;
  BEFORE_START_SCREEN: NoProps;
  PROCRASTINATION_INFO_SCORE_SCREEN: NoProps;
  PROCRASTINATION_QUESTIONNAIRE_SCREEN: NoProps;
  PROCRASTINATION_SCORE_SCREEN: NoProps;
  INIT_PROC_SCORE: { score: number };
  AFTER_PROCRASTINATION_SCORE_SCREEN: NoProps;
  THEORY_PROCRASTINATION_CYCLE_SCREEN: NoProps;
  NOW_YOU_KNOW_SCREEN: NoProps;
  INTRO_EXCUSES_SCREEN: NoProps;
  CHALLENGE_EXCUSE_SCREEN: NoProps;
  EXCUSES_OVERVIEW_SCREEN: NoProps;
  CHALLNGE_UNHELPFUL_RULES_SCREEN: NoProps;
  THEORY_CELEBRATIONS_SCREEN: NoProps;
  THEORY_TO_DOS_SCREEN: NoProps;
  THEORY_CREATE_TODOS_SCREEN: NoProps;
  THEORY_FINISHED_SCREEN: NoProps;
  HELP_SCREEN: NoProps;
  PROGRESS_SCREEN: NoProps;
  START_WORKING:
    { time: number; screen: "Main screen" } | { comingFrom: "quickFab"; sessionTime: number };
  SHOW_TIMER_MODAL: NoProps;
  SET_GOAL: { goal: TypedTextSize };
  FINISHED_SESSION: NoProps;
  ADD_TODO: { todo: TypedTextSize };
  ADD_TODO_FROM_INPUT: { todo: TypedTextSize };
  DELETE_TODO: NoProps;
  /** Sent bare when a to-do is finished, and with the block when a text block is picked. */
  FINISH_TO_DO: NoProps | { textBlock: TextBlockEventRecord };
  BLOCKS_DELETED: { blocks: TextBlockEventRecord[] };
  TOGGLE_EXCUSE: { id: number; text: string; active: boolean };
  DELETE_LAST_EXCUSE: NoProps;
  /** `change`: the retest's score minus the first score. */
  RETEST_SCORE: { score: number; change: number };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The property argument: absent for bare events, required where every form has properties. */
export type AnalyticsEventArgs<E extends AnalyticsEventName> = undefined extends AnalyticsEvents[E]
  ? [properties?: Exclude<AnalyticsEvents[E], undefined>]
  : [properties: AnalyticsEvents[E]];

/** Where usage events are handed: the analytics adapter in the app, a recorder in store tests. */
export interface Analytics {
  track<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void;
}
