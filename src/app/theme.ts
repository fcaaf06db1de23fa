import { useSyncExternalStore } from 'react';
import { isNativeShell } from '../ui/native';
import { DARK_QUERY, darkTheme } from './darkTheme';

export const THEME_COLOR_DARK = '#08140f';
export const THEME_COLOR_LIGHT = '#0b4a3d';

function darkQuery(): MediaQueryList | undefined {
  return typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : undefined;
}

export function systemPrefersDark(): boolean {
  return darkQuery()?.matches ?? false;
}

export function isDarkTheme(theme: string, systemDark = systemPrefersDark()): boolean {
  return darkTheme(theme, systemDark);
}

/** Calls `onChange` whenever the system colour scheme changes; returns the unsubscribe. */
export function onColorSchemeChange(onChange: () => void): () => void {
  const mql = darkQuery();
  if (!mql) return () => undefined;
  mql.addEventListener('change', onChange);
  return () => mql.removeEventListener('change', onChange);
}

export function useSystemDark(): boolean {
  return useSyncExternalStore(onColorSchemeChange, systemPrefersDark, () => false);
}

/** Applies the resolved theme to the document, the theme colour and the shell's status bar. */
export function applyTheme(theme: string): void {
  const dark = isDarkTheme(theme);
  const color = dark ? THEME_COLOR_DARK : THEME_COLOR_LIGHT;
  document.documentElement.dataset.theme = dark ? 'dark' : 'light';
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
  if (isNativeShell()) {
    import('@capacitor/status-bar')
      .then(({ StatusBar, Style }) => {
        StatusBar.setBackgroundColor({ color }).catch(() => undefined);
        StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
      })
      .catch(() => undefined);
  }
}
