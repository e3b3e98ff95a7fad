/** Why the score cannot be seen yet, or nothing once all nine items are answered. */
export function unansweredLine(unanswered: number): string | undefined {
  if (unanswered <= 0) return undefined;
  return unanswered === 1
    ? "1 item left to answer before your score"
    : `${unanswered} items left to answer before your score`;
}
