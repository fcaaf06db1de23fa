// Loaded into the service worker: a pressed reminder opens the screen it names, in a window
// of the app already open where there is one.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const path = event.notification.data && event.notification.data.path;
  // only a path of this site, never another origin
  const url = new URL(typeof path === 'string' && /^\/(?![/\\])/.test(path) ? path : '/', self.location.origin).href;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows.find((w) => new URL(w.url).origin === self.location.origin);
      if (!open) return self.clients.openWindow(url);
      // a window this worker does not control cannot be sent elsewhere: a new one opens
      return open.focus().then((w) => (w.url === url ? w : w.navigate(url))).catch(() => self.clients.openWindow(url));
    }),
  );
});
