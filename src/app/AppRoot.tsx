import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { BrowserRouter } from 'react-router';
import { useStore } from '../state/PersistentStore';
import { settingsStore } from '../state/stores';
import { AppRoutes } from './routes';
import { startPhoneShell } from './shellStartup';
import { applyTheme, onColorSchemeChange } from './theme';
import { useReminderGate } from '../time/reminders/reminderGate';

const PrayerReminders = lazy(() => import('../time/reminders/PrayerReminders'));

export function AppRoot() {
  const { theme, arabFont } = useStore(settingsStore);
  const reminding = useReminderGate();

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
      {reminding && (
        <Suspense fallback={null}>
          <PrayerReminders />
        </Suspense>
      )}
    </BrowserRouter>
  );
}
