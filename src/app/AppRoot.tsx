import { useEffect, useLayoutEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { useStore } from '../state/PersistentStore';
import { settingsStore } from '../state/stores';
import { AppRoutes } from './routes';
import { startPhoneShell } from './shellStartup';
import { applyTheme, onColorSchemeChange } from './theme';

export function AppRoot() {
  const { theme, arabFont } = useStore(settingsStore);

  // before the first drawing is shown, so that it never appears in the other theme
  useLayoutEffect(() => {
    applyTheme(theme);
    document.documentElement.dataset.font = arabFont;
    return onColorSchemeChange(() => applyTheme(theme));
  }, [theme, arabFont]);

  useEffect(() => {
    requestAnimationFrame(() => startPhoneShell(() => window.history.back()));
  }, []);

  return (
    <BrowserRouter>
      <AppRoutes />
    </BrowserRouter>
  );
}
