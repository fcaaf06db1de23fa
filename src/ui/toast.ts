const TOAST_MS = 2200;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a text in the app's one status line for 2.2 s. */
export function showToast(text: string): void {
  let el = document.getElementById('toast');
  if (!el) {
    el = document.createElement('div');
    el.id = 'toast';
    el.setAttribute('role', 'status');
    document.body.appendChild(el);
  }
  el.textContent = text;
  el.classList.add('show');
  clearTimeout(hideTimer);
  const target = el;
  hideTimer = setTimeout(() => target.classList.remove('show'), TOAST_MS);
}
