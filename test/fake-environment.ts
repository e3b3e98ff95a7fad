import type { AnalyticsEventName } from "../app/services/analytics-events";
import { Environment } from "../app/stores/environment";

/** A usage event as it was sent: its name, then its properties when it has any. */
export type SentEvent = [name: AnalyticsEventName, properties?: object];

/**
 * An environment whose analytics only records: `events` holds every event
 * sent, in order, and `onSend` (set it to look at the tree) runs as each one
 * arrives.
 */
export function fakeEnvironment() {
  const fake = {
    events: [] as SentEvent[],
    onSend: (_event: SentEvent): void => undefined,
    environment: new Environment({
      track: (name, ...args) => {
        const event: SentEvent = [name, ...(args as [object?])];
        fake.events.push(event);
        fake.onSend(event);
      },
    }),
  };
  return fake;
}

export type FakeEnvironment = ReturnType<typeof fakeEnvironment>;
