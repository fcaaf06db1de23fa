import { createRoot } from 'react-dom/client';
import './ui/base.css';
import { AppRoot } from './app/AppRoot';
import { preloadArabicFont } from './ui/fonts';
import { isNativeShell } from './ui/native';
import { preloadScreen, startScreen } from './app/routes';
import { preloadFrame } from './app/shell/AppShell';
import { registerServiceWorker } from './app/serviceWorker';
import { timeEffectsAsReact } from './app/effectTiming';
import { loadStores, settingsStore } from './state/stores';

timeEffectsAsReact();

if (!isNativeShell() && 'serviceWorker' in navigator) {
  registerServiceWorker();
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The first drawing waits for the screen's code and for what it needs: what its route starts
// (a reader's verses, for at most START_WAIT_MS), or else the lists kept in IndexedDB. It
// never waits more than 3 s.
const START_WAIT_MS = 150;
const started = startScreen(window.location.pathname);
const lists = loadStores();
const needs = started ? Promise.race([started, delay(START_WAIT_MS)]) : lists;
const firstScreen = Promise.all([preloadScreen(window.location.pathname), preloadFrame(), needs]).catch(() => undefined);
const timeout = delay(3000);
Promise.race([firstScreen, timeout]).then(() => {
  // Most screens draw Arabic text: its face is fetched now, once the screen's own files are
  // in, rather than when the text is first laid out.
  preloadArabicFont(settingsStore.get().arabFont);
  createRoot(document.getElementById('root')!).render(<AppRoot />);
  // the host page's frame, in the same frame as the app's first drawing
  document.querySelector('.host-frame')?.remove();
});
