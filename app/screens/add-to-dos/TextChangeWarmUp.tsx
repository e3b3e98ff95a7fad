/** The phones run the app's code as bytecode, compiled ahead: there is no first compile to move. */
export function TextChangeWarmUp() {
  return null;
}
