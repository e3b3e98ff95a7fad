import type { LinkingOptions, ParamListBase } from "@react-navigation/native";

/** Phones open no links: the app has no addresses of its own there. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
