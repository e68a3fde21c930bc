import { expect, type Page } from '@playwright/test';

import { appInitialState } from '../../src/store/app';

type Sections = Record<string, unknown>;

export const STORAGE_PREFIX = 'mmkv.default\\';
export const ROOT_KEY = `${STORAGE_PREFIX}root`;

/** The persisted "root" entry as the app writes it: each section as JSON text inside one object. */
export function persistedEntry(sections: Sections, version = 1): string {
  const outer: Record<string, string> = {};
  for (const [name, value] of Object.entries(sections)) outer[name] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

export function defaultApp(): Record<string, unknown> {
  return structuredClone(appInitialState);
}

/** The entry of a reader past the introduction: `app` fields over the defaults, other sections as given. */
export function returningEntry({ app = {}, ...sections }: Sections = {}, version?: number): string {
  return persistedEntry({ app: { ...defaultApp(), firstTime: false, ...(app as Sections) }, ...sections }, version);
}

/** The persisted sections as the app last wrote them (JSON-decoded), or null. */
export async function readPersisted(page: Page): Promise<Sections | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), ROOT_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v) as unknown]));
}

/** Waits until the app has written its entry with a value the check accepts. */
export async function waitForPersisted(
  page: Page,
  check: (sections: Sections) => boolean,
  timeout = 5000,
): Promise<Sections> {
  const seen: { sections: Sections | null } = { sections: null };
  const accepted = async () => {
    seen.sections = await readPersisted(page);
    return seen.sections !== null && check(seen.sections);
  };
  try {
    await expect.poll(accepted, { timeout }).toBe(true);
  } catch (error) {
    throw new Error(`the persisted entry never matched: ${JSON.stringify(seen.sections)}`, { cause: error });
  }
  if (!seen.sections) throw new Error('no persisted entry');
  return seen.sections;
}
