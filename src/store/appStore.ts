import { createAppStore } from './index';

/** The app's one store, started from the saved state when this module loads. */
export const { store } = createAppStore();
