import { useEffect, useRef, useState, type ComponentType } from 'react';
import { matchPath, Route, Routes, useLocation, type Location } from 'react-router';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { ROUTES } from './routeTable';
import { AppShell } from './shell/AppShell';

type ScreenProps = Record<string, string>;

type ScreenModule = { default: ComponentType<ScreenProps> };

/** A route's start module (see `AppRoute.start`). */
type StartModule = {
  startScreen: (props: Readonly<Record<string, string | undefined>>) => Promise<unknown> | undefined;
};

// Each screen is its own chunk, loaded with its route.
const loaders = import.meta.glob<ScreenModule>([
  '../home/*Screen.tsx',
  '../quran/*/*Screen.tsx',
  '../devotion/*/*Screen.tsx',
  '../hadith/*Screen.tsx',
  '../time/*/*Screen.tsx',
]);

const startLoaders = import.meta.glob<StartModule>('../quran/reader/readerStart.ts');

function loaderOf(module: string): () => Promise<ScreenModule> {
  const load = loaders[`../${module}.tsx`];
  if (!load) throw new Error(`no screen module ${module}`);
  return load;
}

function startOf(module: string): () => Promise<StartModule> {
  const load = startLoaders[`../${module}.ts`];
  if (!load) throw new Error(`no start module ${module}`);
  return load;
}

const screens = new Map<string, LazyScreen<ScreenProps>>();
function screenOf(module: string): LazyScreen<ScreenProps> {
  let screen = screens.get(module);
  if (!screen) {
    screen = lazyScreen(loaderOf(module));
    screens.set(module, screen);
  }
  return screen;
}

const screenRoutes = ROUTES.map((r) => ({ ...r, Screen: screenOf(r.screen) }));
const NotFound = lazyScreen<object>(() => import('../ui/NotFoundScreen'));

/** Loads the code of the screen at `pathname`. */
export function preloadScreen(pathname: string): Promise<unknown> {
  return screenAt(pathname).Screen.preload();
}

/**
 * Begins what the first drawing at `pathname` needs, when its route has a start module;
 * resolves once the screen can draw it. Undefined for a route without one.
 */
export function startScreen(pathname: string): Promise<unknown> | undefined {
  for (const route of screenRoutes) {
    const match = matchPath(route.path, pathname);
    if (!match) continue;
    if (!route.start) return undefined;
    const props = { ...route.props, ...match.params };
    return startOf(route.start)().then((m) => m.startScreen(props));
  }
  return undefined;
}

/** The screen that draws `pathname`, and the name of its module. */
function screenAt(pathname: string): { Screen: LazyScreen<never>; module: string } {
  const route = screenRoutes.find((r) => matchPath(r.path, pathname));
  return route ? { Screen: route.Screen, module: route.screen } : { Screen: NotFound, module: '' };
}

/**
 * The address the screens are drawn at. A new address whose screen's code is still on its way
 * waits for it with the screen before left in view, as a navigation held in a transition does;
 * once the code is in, or its load has failed, the new address is drawn.
 */
function useDrawnLocation(): Location {
  const location = useLocation();
  const drawn = useRef(location);
  const [, setArrived] = useState<Location | null>(null);
  const ready = screenAt(location.pathname).Screen.loaded();
  if (ready) drawn.current = location;
  useEffect(() => {
    if (ready) return;
    let current = true;
    const draw = () => {
      if (!current) return;
      drawn.current = location;
      setArrived(location);
    };
    screenAt(location.pathname).Screen.preload().then(draw, draw);
    return () => {
      current = false;
    };
  }, [location, ready]);
  return drawn.current;
}

export function AppRoutes() {
  const location = useDrawnLocation();
  return (
    <Routes location={location}>
      <Route element={<AppShell screen={screenAt(location.pathname).module} />}>
        {screenRoutes.map(({ path, Screen, props }) =>
          path === '/' ? (
            <Route key={path} index element={<Screen {...props} />} />
          ) : (
            <Route key={path} path={path} element={<Screen {...props} />} />
          ),
        )}
        <Route path="*" element={<NotFound />} />
      </Route>
    </Routes>
  );
}
