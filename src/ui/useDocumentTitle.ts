import { useEffect } from 'react';

/** The window's title: "{screen} · Tilawora", or the app's full name for the start screen. */
export function useDocumentTitle(screen: string | undefined): void {
  useEffect(() => {
    document.title = screen ? `${screen} · Tilawora` : 'Tilawora · Pak Wirandu';
  }, [screen]);
}
