export * from "./QuickStartFab";
export * from "./SetWorkTimerModal";
export * from "./WorkTimeBox";
