export * from "./ErrorBoundary";
export * from "./ErrorComponent";
