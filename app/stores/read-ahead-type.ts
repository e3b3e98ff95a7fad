/** The value of the text `raw` saved under `key` when the page parsed it before the app loaded; once. */
export type TakeReadAhead = (key: string, raw: string) => { value: unknown } | undefined;
