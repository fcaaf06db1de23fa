import type { ComponentType } from 'react';
import { matchPath, Route, Routes } from 'react-router';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { NotFoundScreen } from '../ui/NotFoundScreen';
import { SCREEN_PATHS } from './screenPaths';
import { AppShell } from './shell/AppShell';

type ScreenModule = { default: ComponentType<Record<string, string>> };

// Each screen is its own chunk, loaded with its route.
const loaders = import.meta.glob<ScreenModule>([
  '../home/*Screen.tsx',
  '../quran/*/*Screen.tsx',
  '../devotion/*/*Screen.tsx',
  '../hadith/*Screen.tsx',
  '../time/*/*Screen.tsx',
]);

const screens = new Map<string, LazyScreen<Record<string, string>>>();
function screenOf(module: string): LazyScreen<Record<string, string>> {
  let screen = screens.get(module);
  if (!screen) {
    const load = loaders[`../${module}.tsx`];
    if (!load) throw new Error(`no screen module ${module}`);
    screen = lazyScreen(load);
    screens.set(module, screen);
  }
  return screen;
}

const screenRoutes = SCREEN_PATHS.map((r) => ({ ...r, screen: screenOf(r.module) }));

/** Loads the code of the screen at `pathname`, so the first drawing does not wait on it. */
export function preloadScreen(pathname: string): Promise<unknown> {
  const hit = screenRoutes.find((r) => matchPath(r.path, pathname));
  return hit ? hit.screen.preload() : Promise.resolve();
}

export function AppRoutes() {
  return (
    <Routes>
      <Route element={<AppShell />}>
        {screenRoutes.map(({ path, screen: Screen, props }) =>
          path === '/' ? (
            <Route key={path} index element={<Screen {...props} />} />
          ) : (
            <Route key={path} path={path} element={<Screen {...props} />} />
          ),
        )}
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
    </Routes>
  );
}
