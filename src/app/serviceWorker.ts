/**
 * Registers the offline worker. A newer worker takes over as soon as it is installed; the
 * page then reloads once, so that its code and the cached files come from the same build.
 */
export function registerServiceWorker(container: ServiceWorkerContainer = navigator.serviceWorker): void {
  let reloading = false;
  const updating = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (!updating || reloading) return;
    reloading = true;
    window.location.reload();
  });
  container.register('/sw.js', { scope: '/' }).catch(() => undefined);
}
