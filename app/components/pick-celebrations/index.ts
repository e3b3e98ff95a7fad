export * from "./PickCelebrations";
