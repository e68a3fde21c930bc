/*
 * Checks that the app config and the app's link reader agree on which site addresses belong to the
 * app. Both are loaded afresh for each address, then the config's link entries are compared and a
 * sample page is read back.
 */
import type { ExpoConfig } from 'expo/config';

type Build = { config: ExpoConfig; pathOfLink: (url: string) => string | undefined };

/** The app config as a build for this site address reads it, and the app's own reading of links. */
function buildFor(domainHost: string): Build {
  const saved = { ...process.env };
  // Set before the modules are required, in an isolated registry, so that each build sees its own
  // address and not a cached one.
  process.env.EXPO_PUBLIC_DOMAIN_HOST = domainHost;
  let build: Build | undefined;
  try {
    jest.isolateModules(() => {
      build = {
        config: (jest.requireActual('../../app.config') as { default: ExpoConfig }).default,
        pathOfLink: (jest.requireActual('./linkPrefixes') as typeof import('./linkPrefixes')).pathOfLink,
      };
    });
  } finally {
    // Runs even if loading throws, so one address cannot leak into other tests.
    process.env = saved;
  }
  if (!build) throw new Error('the app config did not load');
  return build;
}

describe('app config', () => {
  it.each([
    ['https://www.corvinth.example', 'https', 'www.corvinth.example', undefined, '/news/.*\\.html', 'www.corvinth.example'],
    ['http://127.0.0.1:4710/site/', 'http', '127.0.0.1', '4710', '/site/news/.*\\.html', '127.0.0.1:4710'],
  ])('hands the article pages of %s to the app, which reads them', (domainHost, scheme, host, port, pathPattern, domain) => {
    const { config, pathOfLink } = buildFor(domainHost);
    expect(config.scheme).toBe('corvinth');
    expect(config.ios?.associatedDomains).toEqual([`applinks:${domain}`]);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme, host, ...(port ? { port } : {}), pathPattern }] }),
    ]);
    // The trailing slash is cut to avoid a double one. For the second address, the reader must
    // also drop the "/site" prefix.
    const page = `${domainHost.replace(/\/$/, '')}/news/rates-hold-100001.html`;
    expect(pathOfLink(page)).toBe('/news/rates-hold-100001.html');
  });
});
