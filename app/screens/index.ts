export * from "./start/StartScreen";
export * from "./start/BeforestartScreen";
export * from "./main/MainScreen";
export * from "./demo/WelcomeScreen";
export * from "./demo/DemoScreen";
export * from "./demo/DemoListScreen";
