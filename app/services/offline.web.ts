/**
 * Registers the service worker of the exported build (sw.js, made at build
 * time), which keeps the app's files for starts without network. The
 * development server has none, and a browser that refuses one still runs the app.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== "production" || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register("/sw.js").catch(() => undefined);
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
