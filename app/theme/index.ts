export * from "./palette";
export * from "./color";
export * from "./dark-color";
export * from "./look";
export * from "./spacing";
export * from "./typography";
export * from "./shapes";
export * from "./layout";
