/** Upper bounds (exclusive) of the score bands, lowest band first; higher scores are "top 10%". */
const BANDS: readonly [below: number, label: string][] = [
  [20, "bottom 10%"],
  [24, "bottom 10-25%"],
  [32, "middle 50%"],
  [37, "top 10-25%"],
];

/** Where a questionnaire score (0 to 45) places the user among procrastinators. */
export function procrastinationBand(score: number): string {
  return BANDS.find(([below]) => score < below)?.[1] ?? "top 10%";
}
