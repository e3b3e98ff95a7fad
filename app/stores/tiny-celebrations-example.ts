export interface TinyCelebrationEntry {
  id: number;
  active: boolean;
  text: string;
}

const ideas = [
  "Give yourself a fist pump.",
  "Snap your fingers: done!",
  "Give yourself a high five.",
  "Give yourself two thumbs up.",
  "Brush the dust off your shoulders.",
  "Blow yourself a kiss.",
  "Do a little victory dance from your favourite video game.",
  "Stir an imaginary pot and dance along.",
  "Strike a sprinter's victory pose.",
  "Imagine a crowd cheering for you.",
  "Picture yourself lifting a trophy.",
  "Throw a handful of imaginary confetti.",
  "Imagine a proud parent standing beside you.",
  'Say "Yes!" out loud.',
  'Cheer "Woohoo, I did it!"',
  "Sing a line of your own victory song.",
  "Smile, and let yourself feel proud.",
  "Recall a moment that made you happy.",
  "Hum a few bars of your favourite song.",
  "Pay yourself a compliment.",
];

/** The celebration ideas the user chooses from, none chosen yet. */
export const tinyCelebrationsExample: readonly TinyCelebrationEntry[] = ideas.map(
  (text, index) => ({
    id: index + 1,
    active: false,
    text,
  }),
);
