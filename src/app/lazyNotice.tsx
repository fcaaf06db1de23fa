import { useEffect, useState, type ComponentType } from 'react';

/**
 * A notice whose code loads only once it is drawn. Until the code is in, and when it cannot be
 * fetched, nothing shows; a failed load is tried again the next time the notice is drawn.
 */
export function lazyNotice(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  return function Notice() {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      pending ??= load().then(
        (c) => {
          loaded = c;
        },
        () => {
          pending = undefined;
        },
      );
      pending.then(() => current && setArrived(loaded !== undefined));
      return () => {
        current = false;
      };
    }, []);
    const Loaded = loaded;
    return Loaded ? <Loaded /> : null;
  };
}
