// Importing this module sets up the translations.
export * from "./translate";
