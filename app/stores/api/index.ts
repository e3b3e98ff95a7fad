export * from "./api";
export * from "./api-config";
export type { ApiResponse, HttpClient, Problem } from "./http-client";
