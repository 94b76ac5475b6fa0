import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};

/** The screen's width in logical pixels, kept current as the window turns or resizes. */
export const useScreenWidth = (): number => useSyncExternalStore(subscribe, () => window.innerWidth);
