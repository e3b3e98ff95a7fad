// The font files are part of the app on phones: nothing to fetch ahead.
export {};
