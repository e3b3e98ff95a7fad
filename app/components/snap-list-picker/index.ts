export * from "./SnapListPicker";
