export * from "./app-navigator";
export * from "./navigation-ref";
export * from "./back-button-handler";
export * from "./navigation-persistence";
export * from "./navigation-service";
export * from "./routes";
export * from "./start-state";
