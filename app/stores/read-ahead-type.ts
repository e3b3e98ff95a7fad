/** The value of the saved root text `raw` when the page parsed it before the app loaded; once. */
export type TakeReadAhead = (raw: string) => { value: unknown } | undefined;
