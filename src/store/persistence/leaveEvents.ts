import { AppState } from 'react-native';

import { onPageHide } from './pageHide';

/** Calls `listener` whenever the app leaves the front (on the web: the tab is hidden or closed). */
export function onLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  const removePageHide = onPageHide(listener);
  return () => {
    subscription.remove();
    removePageHide();
  };
}
