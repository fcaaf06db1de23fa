import { Suspense, useLayoutEffect } from 'react';
import { Outlet, useLocation } from 'react-router';
import { AudioBarSlot } from '../../audio/AudioBarSlot';
import { WebOrigin } from '../config';
import { BottomNav } from './BottomNav';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { Sidebar } from './Sidebar';
import './shell.css';

const footerHost = new URL(WebOrigin).host;

function useScrollTopOnPathChange() {
  const { pathname } = useLocation();
  useLayoutEffect(() => {
    if (!window.location.hash) window.scrollTo(0, 0);
  }, [pathname]);
}

export function AppShell() {
  const { pathname } = useLocation();
  useScrollTopOnPathChange();
  return (
    <div className="app-shell">
      <Sidebar />
      <div className="main-column">
        <main className="screen" data-path={pathname}>
          <ScreenErrorBoundary pathname={pathname}>
            <Suspense fallback={<div className="screen-pending" aria-hidden="true" />}>
              <Outlet />
            </Suspense>
          </ScreenErrorBoundary>
        </main>
        <footer className="app-footer">
          © {new Date().getFullYear()} {footerHost}
        </footer>
      </div>
      <AudioBarSlot />
      <BottomNav />
    </div>
  );
}
