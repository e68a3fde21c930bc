import { createAppStore } from './index';

/** The app's one store, restoring the saved state from the moment this module loads. */
export const { store, persistor } = createAppStore();
