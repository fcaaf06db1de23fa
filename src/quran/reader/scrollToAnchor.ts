const SETTLE_PX = 24;
const MAX_GLIDES = 6;
const MAX_FRAMES = 40;
const WINDOW_MS = 6000;
const USER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** Middle of the element minus middle of the view, in pixels. */
function offset(el: Element): number {
  const r = el.getBoundingClientRect();
  return r.top + r.height / 2 - window.innerHeight / 2;
}

/**
 * Scrolls the element with this id smoothly to the middle of the view. Verse blocks that
 * were never shown count with an estimated height, so a far target is first approached at
 * once to about one view away and the blocks drawn there are left to take their real size;
 * when a glide ends off centre it is repeated a few times, unless the user takes over.
 * Returns a cancel function.
 */
export function scrollToAnchor(id: string): () => void {
  const el = document.getElementById(id);
  if (!el) return () => undefined;
  const started = Date.now();
  let glides = 0;
  let frame = 0;
  let stopped = false;

  const stop = () => {
    stopped = true;
    cancelAnimationFrame(frame);
    window.removeEventListener('scrollend', onEnd);
    for (const type of USER_INPUT) window.removeEventListener(type, stop);
  };
  const glide = () => {
    if (stopped || !el.isConnected) return stop();
    glides++;
    window.addEventListener('scrollend', onEnd);
    el.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };
  function onEnd() {
    window.removeEventListener('scrollend', onEnd);
    if (!el!.isConnected || Date.now() - started > WINDOW_MS || glides >= MAX_GLIDES) return stop();
    if (Math.abs(offset(el!)) <= SETTLE_PX) return stop();
    approach();
  }
  /** Jumps while the target is far, then waits for the layout around it to settle before gliding. */
  const approach = () => {
    let frames = 0;
    let last = Number.NaN;
    let still = 0;
    const step = () => {
      if (stopped || !el.isConnected) return stop();
      const view = window.innerHeight;
      const d = offset(el);
      if (Math.abs(d) > 2 * view) {
        window.scrollBy({ top: d - Math.sign(d) * view, behavior: 'instant' });
        still = 0;
      } else {
        still = Math.abs(d - last) < 2 ? still + 1 : 0;
      }
      last = d;
      if (still >= 2 || ++frames >= MAX_FRAMES) return glide();
      frame = requestAnimationFrame(step);
    };
    step();
  };

  for (const type of USER_INPUT) window.addEventListener(type, stop, { passive: true });
  approach();
  return stop;
}
