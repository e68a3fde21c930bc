/*
 * Checks which addresses keep their own origin inside the frame, judged against one app origin.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'https://corvinth.example';
const OWN_ORIGIN = 'allow-scripts allow-forms allow-same-origin';
const CONFINED = 'allow-scripts allow-forms';

describe('frameSandbox', () => {
  // Scheme, host and port must all match to count as the app's origin. URL parsing lowercases the
  // host, drops the default port 443 and leaves user info out of the origin, so those spellings
  // are confined too.
  it.each([
    ['another host', 'https://store.example/', OWN_ORIGIN],
    ['a subdomain of the app', 'https://shop.corvinth.example/', OWN_ORIGIN],
    ['the app host over http', 'http://corvinth.example/store/', OWN_ORIGIN],
    ['the app host on another port', 'https://corvinth.example:8443/store/', OWN_ORIGIN],
    ['a page beside the app', 'https://corvinth.example/store/', CONFINED],
    ['the app host in capitals with its default port', 'HTTPS://CORVINTH.EXAMPLE:443/x', CONFINED],
    ['the app host with user info', 'https://someone@corvinth.example/x', CONFINED],
    ['an address that does not parse', 'https://', CONFINED],
  ])('%s', (_name, uri, sandbox) => {
    expect(frameSandbox(uri, APP)).toBe(sandbox);
  });
});
