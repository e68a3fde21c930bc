// A blank Expo app of the same SDK, made from the project's own packages (no network) and built
// the same way as the app, to measure beside it.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoExport, root } from './web';

/** What the blank app draws; the benchmarks wait for it. */
export const BLANK_TARGET = '[data-testid="blank-text"]';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };`,
  // The app's own Metro settings (its build flags), over the blank app's folder; the packages are the project's.
  'metro.config.js': [
    `require(${JSON.stringify(path.join(root, 'metro.config.js'))});`,
    `const { getDefaultConfig } = require('expo/metro-config');`,
    `const config = getDefaultConfig(__dirname);`,
    `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
    `module.exports = config;`,
  ].join('\n'),
  'index.js': `import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n`,
  'App.js': [
    `import { Text, View } from 'react-native';`,
    `export default function App() {`,
    `  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text testID="blank-text">Blank</Text></View>;`,
    `}`,
  ].join('\n'),
};

/** Writes the blank app into a folder under .tmp and builds it for the web; returns the build. */
export async function buildBlankApp(): Promise<string> {
  const dir = path.join(root, '.tmp', 'bench-blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  const out = path.join(dir, 'dist');
  await expoExport('web', out, { TMPDIR: path.join(dir, 'tmp') }, dir);
  return out;
}
