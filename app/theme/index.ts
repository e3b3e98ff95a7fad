export * from "./palette";
export * from "./color";
export * from "./look";
export * from "./spacing";
export * from "./typography";
export * from "./shapes";
export * from "./layout";
