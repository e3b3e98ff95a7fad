// Loaded into the service worker: tapping one of the app's notifications brings
// its page to the front (or opens it), and tells the page which one was tapped.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const { tag } = event.notification;
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((pages) => {
      const page = pages[0];
      if (!page) return self.clients.openWindow("/");
      page.postMessage({ type: "notification-opened", tag });
      return page.focus();
    }),
  );
});
