import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { Navigator } from './navigator';

/**
 * One system-back path: the Android back key, or the browser's back button.
 * The browser history only mirrors the stack so that back pops; the stack stays the truth.
 */
export function installSystemBack(navigator: Navigator): () => void {
  if (Capacitor.getPlatform() === 'android') {
    const handle = App.addListener('backButton', () => {
      if (!navigator.systemBack()) void App.minimizeApp();
    });
    return () => void handle.then((h) => h.remove());
  }
  if (typeof window === 'undefined') return () => {};
  let guarded = false;
  const sync = () => {
    if (navigator.depth > 1 && !guarded) {
      window.history.pushState({ corvaneGuard: true }, '');
      guarded = true;
    }
  };
  const onPopState = () => {
    guarded = false;
    navigator.systemBack();
    sync();
  };
  window.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
