/** A browser has no settings page for the app; the alert simply closes. */
export function openAppSettings(): void {}
