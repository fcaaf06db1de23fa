import { useEffect, useLayoutEffect } from 'react';
import { BrowserRouter, useLocation, useNavigate } from 'react-router';
import { useStore } from '../state/PersistentStore';
import { settingsStore } from '../state/stores';
import { AppRoutes } from './routes';
import { startPhoneShell } from './shellStartup';
import { applyTheme, onColorSchemeChange } from './theme';

/**
 * The router reads the address when it is first drawn and listens from its commit on; an
 * address change in between (back or forward while the app starts) is followed here.
 */
function FollowEarlyAddress() {
  const location = useLocation();
  const navigate = useNavigate();
  useEffect(() => {
    const { pathname, search, hash } = window.location;
    if (pathname !== location.pathname || search !== location.search || hash !== location.hash) {
      navigate({ pathname, search, hash }, { replace: true });
    }
    // the first drawing only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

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
      <FollowEarlyAddress />
      <AppRoutes />
    </BrowserRouter>
  );
}
