/*
 * Tests how a record's picture and page become absolute addresses, and which inputs count as
 * absolute already.
 */
import { DOMAIN_HOST, SITE_DOMAIN } from '@/config';
import { articleAddress, pictureAddress } from './articleAddress';

describe('pictureAddress', () => {
  // The test is whether the text contains the site's domain, not whether it has a scheme, so
  // `other.example` gets the host in front.
  it.each([
    ['a relative path gets the site in front', 'images/a.jpg', `${DOMAIN_HOST}/images/a.jpg`],
    ['a full address on the site stays', `https://cdn.${SITE_DOMAIN}/a.jpg`, `https://cdn.${SITE_DOMAIN}/a.jpg`],
    ['a full address elsewhere is treated as a path', 'https://other.example/a.jpg', `${DOMAIN_HOST}/https://other.example/a.jpg`],
  ])('%s', (_case, pic, expected) => {
    expect(pictureAddress({ pic })).toBe(expected);
  });

  // Undefined, null and empty text all mean no picture, whereas a missing page below still gives
  // the site's root.
  it.each([[undefined], [null], ['']])('has no picture for %p', (pic) => {
    expect(pictureAddress({ pic })).toBeUndefined();
  });
});

describe('articleAddress', () => {
  it.each([
    ['a relative page', 'politics/story-1', `${DOMAIN_HOST}/politics/story-1`],
    ['an absolute page on the site', `${DOMAIN_HOST}/politics/story-1`, `${DOMAIN_HOST}/politics/story-1`],
    // The page test needs the whole site address, not only the bare domain.
    ['the bare domain alone is not enough', `http://${SITE_DOMAIN}/x`, `${DOMAIN_HOST}/http://${SITE_DOMAIN}/x`],
    ['a missing page', undefined, `${DOMAIN_HOST}/`],
  ])('%s', (_case, url, expected) => {
    expect(articleAddress({ url })).toBe(expected);
  });
});
