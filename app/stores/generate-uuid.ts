/** The characters of generated ids (it has no capital W and no capital Y). */
export const UUID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ";

/** A random id of `length` characters; `random` gives numbers in [0, 1). */
export function generateUUID(length = 32, random: () => number = Math.random): string {
  let id = "";
  for (let i = 0; i < length; i++) {
    id += UUID_ALPHABET[Math.floor(random() * UUID_ALPHABET.length)];
  }
  return id;
}
