/*
 * Checks that the packages named by sources in scripts and bench are declared in package.json, so
 * none resolves merely because another package installed it. Sources are scanned as text, never
 * executed.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const declared = new Set([...Object.keys(manifest.dependencies), ...Object.keys(manifest.devDependencies)]);

/**
 * The one capture group holds the specifier; matchAll needs the g flag and throws without it.
 */
const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire(?:\.resolve)?\s*\(\s*)['"]([^'"]+)['"]/g;

/** The packages a source file imports by name (not node builtins, not relative or `@/` paths). */
function importedPackages(source: string): string[] {
  return [...source.matchAll(SPECIFIER)]
    .flatMap(([, specifier = '']) => (/^(node:|\.|\/|@\/|$)/.test(specifier) ? [] : [specifier]))
    .map((specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/'));
}

function sources(dir: string): string[] {
  // Test files are left out; otherwise the sample imports quoted below would count as real ones.
  return readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|tsx?)$/.test(file) && !/\.test\./.test(file))
    .map((file) => path.join(dir, file));
}

it('finds the packages a file imports', () => {
  const source = `import { PNG } from 'pngjs';\nimport x from '@scope/pkg/deep';\nimport './local';\nimport fs from 'node:fs';\nrequire.resolve('@tabler/icons/package.json');\nimport('lazy');\nimport '@/store';`;
  expect(importedPackages(source)).toEqual(['pngjs', '@scope/pkg', '@tabler/icons', 'lazy']);
});

it.each([...sources('scripts'), ...sources('bench')])('%s imports only declared packages', (file) => {
  const missing = importedPackages(readFileSync(path.join(root, file), 'utf8')).filter((name) => !declared.has(name));
  expect(missing).toEqual([]);
});
