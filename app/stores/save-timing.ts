import type { WriteScheduler } from "./storage";

/** On a phone a write starts at once: the platform's storage does its work off the script thread. */
export const writeScheduler: WriteScheduler | undefined = undefined;

/** Nothing waits to be written on a phone, so leaving the app needs no flush. */
export const onLeave: (flush: () => void) => void = () => undefined;
