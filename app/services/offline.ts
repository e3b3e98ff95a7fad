/** A phone app has all its files on the phone already. */
export function keepForOffline(): void {}
