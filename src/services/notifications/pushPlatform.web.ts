import { NOTIFY_VAPID_PUBLIC_KEY } from '@/config';

import type { AlertPermission, PushAddress } from './pushTypes';

const supported = () => typeof Notification !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

const asPermission = (value: NotificationPermission): AlertPermission => (value === 'default' ? 'undetermined' : value);

export async function alertPermission(): Promise<AlertPermission> {
  return supported() ? asPermission(Notification.permission) : 'denied';
}

export async function requestAlertPermission(): Promise<AlertPermission> {
  return supported() ? asPermission(await Notification.requestPermission()) : 'denied';
}

/** The Web Push subscription of the app's service worker; none in a build without one. */
export async function pushAddress(): Promise<PushAddress | null> {
  // Only the production export has a service worker (see serviceWorker.web.ts).
  if (process.env.NODE_ENV !== 'production' || !supported() || NOTIFY_VAPID_PUBLIC_KEY === '') return null;
  const worker = await navigator.serviceWorker.ready;
  const subscription =
    (await worker.pushManager.getSubscription()) ??
    (await worker.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: NOTIFY_VAPID_PUBLIC_KEY }));
  return { platform: 'web', address: subscription.toJSON() };
}
