import { isNativeShell } from '../ui/native';

let started = false;

/** Once, after the first screen is drawn inside the phone shell: hide the splash, route the back button. */
export function startPhoneShell(goBack: () => void): void {
  if (started || !isNativeShell()) return;
  started = true;
  import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(() => undefined);
  import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (window.location.pathname === '/') App.exitApp().catch(() => undefined);
        else goBack();
      }),
    )
    .catch(() => undefined);
}
