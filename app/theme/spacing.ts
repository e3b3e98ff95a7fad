/**
 * The spacing scale. Margins, paddings and spacers name a step of it
 * (`spacing[4]`) instead of a number, so the rhythm stays consistent.
 */
export const spacing = [0, 4, 8, 12, 16, 24, 32, 48, 64, 80, 96, 128] as const;
