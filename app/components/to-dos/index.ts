export * from "./ToDos";
