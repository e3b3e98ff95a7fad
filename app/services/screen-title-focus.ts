/**
 * Phones move the screen reader to a new screen by themselves: each screen is
 * a native one that the system announces as it comes in.
 */
export function focusScreenTitle(): void {}
