/*
 * Shapes shared by the phone and web variants of pushPlatform.
 */
import type { PushPlatform } from './registrationSync';

export type AlertPermission = 'granted' | 'denied' | 'undetermined';

export type PushAddress = { platform: PushPlatform; address: unknown };
