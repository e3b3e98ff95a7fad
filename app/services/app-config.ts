import Constants from "expo-constants";

/** A text setting of the app's configuration (app.json `extra`, overridable at build time); "" when unset. */
export function configuredText(name: string): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === "string" ? value : "";
}

/** The address of the app's community, or undefined when the build configures none. */
export function communityAddress(): string | undefined {
  return configuredText("communityUrl").trim() || undefined;
}
