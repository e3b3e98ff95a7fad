/**
 * The toolkit's Alert does nothing in a browser: show the browser's own
 * dialog, title and message on two lines.
 */
export function showAlert(title: string, message?: string): void {
  if (typeof window === "undefined" || typeof window.alert !== "function") return;
  window.alert(message ? `${title}\n${message}` : title);
}

/** The browser's own confirmation: its buttons are its own (OK and Cancel), so `confirmText` goes unshown. */
export function askToConfirm(
  title: string,
  message: string,
  _confirmText: string,
  onConfirm: () => void,
): void {
  if (typeof window === "undefined" || typeof window.confirm !== "function") return;
  if (window.confirm(`${title}\n${message}`)) onConfirm();
}

/** The browser's own confirmation, its OK taking the step: the question names it, as its buttons cannot. */
export function offerStep(
  title: string,
  message: string,
  _leaveText: string,
  takeText: string,
  onTake: () => void,
): void {
  if (typeof window === "undefined" || typeof window.confirm !== "function") return;
  if (window.confirm(`${title}\n${message}\n${takeText}?`)) onTake();
}
