export * from "./api";
export * from "./api-config";
