import type { TakeReadAhead } from "./read-ahead-type";

export type { TakeReadAhead } from "./read-ahead-type";

/** A phone has no page that reads ahead: the app parses what it reads. */
export const takeReadAhead: TakeReadAhead = () => undefined;
