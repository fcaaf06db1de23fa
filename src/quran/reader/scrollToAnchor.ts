const SETTLE_PX = 24;
const MARGIN_PX = 8;
const MAX_GLIDES = 6;
const MAX_FRAMES = 40;
const WINDOW_MS = 6000;
const USER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/** The part of the view no bar covers: below the top bar, above the audio bar and the bottom navigation. */
function clearBand(): { top: number; bottom: number } {
  // the top bar sticks to the top of the view once the screen scrolls
  const top = document.querySelector('.topbar')?.getBoundingClientRect().height ?? 0;
  let bottom = window.innerHeight;
  for (const selector of ['.au-bar', '.bottom-nav']) {
    const r = document.querySelector(selector)?.getBoundingClientRect();
    if (r && r.height > 0) bottom = Math.min(bottom, r.top);
  }
  return { top: top + MARGIN_PX, bottom: bottom - MARGIN_PX };
}

/** The box of a verse: a marker of no size stands for the block that follows it. */
function verseBox(el: Element): DOMRect {
  const box = el.classList.contains('qr-marker') && el.nextElementSibling ? el.nextElementSibling : el;
  return box.getBoundingClientRect();
}

/**
 * How far the view is to scroll to show the element: centred in the clear band when it fits
 * there, else with its start just below the top bar.
 */
function distance(el: Element): number {
  const r = verseBox(el);
  const band = clearBand();
  if (r.height <= band.bottom - band.top) return r.top + r.height / 2 - (band.top + band.bottom) / 2;
  return r.top - band.top;
}

/** Whether the element shows whole in the clear band. */
export function showsWhole(el: Element): boolean {
  const r = verseBox(el);
  const band = clearBand();
  return r.top >= band.top - 1 && r.bottom <= band.bottom + 1;
}

/** The scroll position the document can take nearest to `top`. */
function reachable(top: number): number {
  const max = document.documentElement.scrollHeight - window.innerHeight;
  return Math.max(0, Math.min(max, Math.round(top)));
}

/**
 * Scrolls the element with this id smoothly into the clear part of the view (see `distance`);
 * with `ifHidden`, only when it does not show whole there already. Verse blocks that were
 * never shown count with an estimated height, so a far target is first approached at once
 * to about one view away and the blocks drawn there are left to take their real size; when
 * a glide ends off its place it is repeated a few times, unless the user takes over.
 * Returns a cancel function.
 */
export function scrollToAnchor(id: string, { ifHidden = false } = {}): () => void {
  const el = document.getElementById(id);
  if (!el || (ifHidden && showsWhole(el))) return () => undefined;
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
    const top = reachable(window.scrollY + distance(el));
    // already as near as the page allows
    if (Math.abs(top - window.scrollY) < 1) return stop();
    glides++;
    window.addEventListener('scrollend', onEnd);
    window.scrollTo({ top, behavior: 'smooth' });
  };
  function onEnd() {
    window.removeEventListener('scrollend', onEnd);
    if (!el!.isConnected || Date.now() - started > WINDOW_MS || glides >= MAX_GLIDES) return stop();
    if (Math.abs(distance(el!)) <= SETTLE_PX) return stop();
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
      const d = distance(el);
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
