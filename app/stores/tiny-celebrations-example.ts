/**
 * Turns a plain list of texts into the entries the store starts from. Each entry takes its list
 * position plus one as its id and starts inactive, and the store copies the resulting list into
 * its default snapshot.
 */
export interface TinyCelebrationEntry {
  id: number;
  active: boolean;
  text: string;
}

/**
 * Position decides the id: the first text becomes 1, the twentieth 20, so inserting or moving a
 * text renumbers those behind it.
 */
const ideas = [
  "Pump your fist in the air.",
  "Snap your fingers: done!",
  "Give yourself a high five.",
  "Give yourself two thumbs up.",
  "Brush the dust off your shoulders.",
  "Blow yourself a kiss.",
  "Do a victory dance from your favourite video game.",
  "Dance as if you were stirring a big pot.",
  "Strike a sprinter's victory pose.",
  "Imagine a crowd cheering your name.",
  "Imagine lifting a winner's trophy.",
  "Throw a handful of imaginary confetti.",
  "Picture a proud parent beaming beside you.",
  'Say "Yes!" out loud.',
  'Cheer "Woohoo, I did it!"',
  "Sing a line of your own victory song.",
  "Smile, and let yourself feel proud.",
  "Think back to a moment that made you happy.",
  "Hum a few bars of your favourite song.",
  "Pay yourself a compliment: you earned it.",
];

/** The celebration ideas the user chooses from, none chosen yet. */
export const tinyCelebrationsExample: readonly TinyCelebrationEntry[] = ideas.map(
  (text, index) => ({
    id: index + 1,
    active: false,
    text,
  }),
);
