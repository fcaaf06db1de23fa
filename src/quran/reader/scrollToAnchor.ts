const SETTLE_PX = 24;
const MAX_TRIES = 4;
const WINDOW_MS = 5000;

/**
 * Scrolls the element with this id smoothly to the middle of the view. Verse blocks that
 * were never shown count with an estimated height, so when the view has settled and the
 * element is still off centre, the scroll is repeated (a few times, until the user scrolls).
 * Returns a cancel function.
 */
export function scrollToAnchor(id: string): () => void {
  const el = document.getElementById(id);
  if (!el) return () => undefined;
  const started = Date.now();
  let tries = 1;
  const stop = () => {
    window.removeEventListener('scrollend', onEnd);
    for (const type of USER_INPUT) window.removeEventListener(type, stop);
  };
  const onEnd = () => {
    if (!el.isConnected || Date.now() - started > WINDOW_MS || tries >= MAX_TRIES) return stop();
    const r = el.getBoundingClientRect();
    if (Math.abs(r.top + r.height / 2 - window.innerHeight / 2) <= SETTLE_PX) return stop();
    tries++;
    el.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };
  window.addEventListener('scrollend', onEnd);
  for (const type of USER_INPUT) window.addEventListener(type, stop, { passive: true });
  el.scrollIntoView({ behavior: 'smooth', block: 'center' });
  return stop;
}

const USER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
