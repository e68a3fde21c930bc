/** Whether the system has a settings page for the app. */
export const HAS_APP_SETTINGS = false;

/** A browser has no settings page for the app; the alert simply closes. */
export function openAppSettings(): void {}
