/**
 * The toolkit's Alert does nothing in a browser: show the browser's own
 * dialog, title and message on two lines.
 */
export function showAlert(title: string, message?: string): void {
  if (typeof window === "undefined" || typeof window.alert !== "function") return;
  window.alert(message ? `${title}\n${message}` : title);
}
