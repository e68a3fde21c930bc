/*
 * Checks the lint rule against colours written straight into component code. Snippets are linted
 * with the rule as the project configures it, and the source text at the findings is compared with
 * what was expected. A last group checks which paths the rule applies to.
 */
import path from 'node:path';

import { ESLint, Linter } from 'eslint';

/**
 * The project root, two levels above this folder; the file patterns in the configuration are
 * matched relative to it.
 */
const root = path.resolve(__dirname, '..', '..');
// The project's own configuration, handed over as it stands (Jest cannot load it the way ESLint does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks for no configuration file, so the one handed
 * over is the one in force.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

const configFor = async (file: string) =>
  (await eslint.calculateConfigForFile(path.join(root, file))) as Linter.Config;

/** The text of each colour the rule finds in a component's code. */
async function colourFindings(code: string): Promise<string[]> {
  // Takes the rule with the options a component file gets, so an edit to the configuration is
  // tested here with no copy to keep in step.
  const { languageOptions, rules } = await configFor('src/components/Piece/Piece.tsx');
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        // The project's parser without its type information, which a snippet does not have.
        languageOptions: { parser: languageOptions?.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        rules: { 'no-restricted-syntax': rules?.['no-restricted-syntax'] },
      },
    ],
    'Piece.tsx',
  );
  // Code that does not parse gives a fatal message, which could otherwise be mistaken for a
  // finding.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // Columns count from 1 and endColumn lies just past the finding, hence the 1 taken off both. In
  // the first case below, '#fff' spans columns 20 to 26 and becomes slice(19, 25). This works for
  // snippets of a single line.
  return messages.map((message) => code.slice(message.column - 1, (message.endColumn ?? 0) - 1));
}

describe('the colour lint rule', () => {
  // For the template literal the finding covers just the fixed text up to the first placeholder,
  // with its opening marks.
  it.each([
    ["const a = { color: '#fff' };", ["'#fff'"]],
    ["const a = { backgroundColor: 'rgba(0,0,0,0.5)' };", ["'rgba(0,0,0,0.5)'"]],
    ['const a = { borderColor: "#3B3948" };', ['"#3B3948"']],
    ["const a = { tintColor: 'white' };", ["'white'"]],
    ["const e = <Slider thumbTintColor='white' />;", ["'white'"]],
    ['const c = `rgba(${r},0,0,1)`;', ['`rgba(${']],
    ["const c = 'hsl(0, 0%, 0%)';", ["'hsl(0, 0%, 0%)'"]],
  ])('finds the colour in %s', async (code, found) => {
    expect(await colourFindings(code)).toEqual(found);
  });

  // Near misses: texts that start with # but are not hex colours, a colour word under a key that
  // is not a colour, and colours taken from variables.
  it.each([
    "const CDATA = '#cdata';",
    "const anchor = '#top';",
    "const a = { mode: 'dark', title: 'white' };",
    "const a = { color: Colors.white, backgroundColor: pageBackground };",
  ])('lets %s be', async (code) => {
    expect(await colourFindings(code)).toEqual([]);
  });

  it.each([
    ['src/components/Piece/Piece.tsx', true],
    ['src/screens/News/index.tsx', true],
    ['src/theme/roles.ts', false],
    ['src/components/Piece/Piece.test.tsx', false],
    ['src/test/fixtures.ts', false],
  ])('applies to %s: %p', async (file, applies) => {
    const { rules } = await configFor(file);
    expect(rules?.['no-restricted-syntax'] !== undefined).toBe(applies);
  });
});
