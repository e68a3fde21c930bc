// Bundles the app for both phone platforms, proving every module resolves without the phone SDKs.
import { run } from './proc.mjs';

const code = await run(
  'expo',
  ['export', '--platform', 'ios', '--platform', 'android', '--output-dir', '.tmp/export-phones', '--clear'],
  { env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' } },
);
process.exit(code);
