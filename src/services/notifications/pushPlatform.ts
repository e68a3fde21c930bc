/*
 * Wraps the expo-notifications permission and token calls for phones, giving the same three
 * functions as the web variant so that callers need not know the platform.
 */
import { getExpoPushTokenAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { AlertPermission, PushAddress } from './pushTypes';

const asPermission = ({ status }: { status: string }): AlertPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export async function alertPermission(): Promise<AlertPermission> {
  return asPermission(await getPermissionsAsync());
}

export async function requestAlertPermission(): Promise<AlertPermission> {
  return asPermission(await requestPermissionsAsync());
}

/** The Expo push token of this installation (the project's id comes from the app's own config). */
export async function pushAddress(): Promise<PushAddress | null> {
  // A rejection is not caught here; wantedRegistration in startNotifications.ts handles it.
  const token = await getExpoPushTokenAsync();
  // Everything other than iOS is reported as Android.
  return { platform: Platform.OS === 'ios' ? 'ios' : 'android', address: token.data };
}
