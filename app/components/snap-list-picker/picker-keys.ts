/** The actions a screen reader offers on the picker: one entry on or back. */
export const STEP_ACTIONS = [
  { name: "increment", label: "Next" },
  { name: "decrement", label: "Previous" },
] as const;

/**
 * The position a key moves the picker to, as for a slider: up and right to the
 * next entry, down and left to the one before, Home and End to either end.
 * Undefined for a key that does not move it; the caller keeps it within the list.
 */
export function keyStep(key: string, position: number, last: number): number | undefined {
  switch (key) {
    case "ArrowUp":
    case "ArrowRight":
      return position + 1;
    case "ArrowDown":
    case "ArrowLeft":
      return position - 1;
    case "Home":
      return 0;
    case "End":
      return last;
    default:
      return undefined;
  }
}
