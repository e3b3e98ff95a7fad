export * from "./analytics";
export * from "./analytics-events";
export * from "./alert";
