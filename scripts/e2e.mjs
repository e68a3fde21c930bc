// Runs the browser tests on Playwright's runner (see playwright.config.ts): the web app is built
// once, each worker has its own stand-in server. Arguments go to `playwright test` as they are:
// test files, --workers N, --grep, --ui, …
import { run } from './proc.mjs';

process.exit(await run('playwright', ['test', ...process.argv.slice(2)]));
