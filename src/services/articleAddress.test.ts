/*
 * Pins how record fields become what a screen shows: picture and page addresses made absolute, and
 * service dates turned into short English ones. Both address helpers decide by looking for part of
 * the site's address inside the text, while the date helper parses strictly and falls back to the
 * empty text.
 */
import { DOMAIN_HOST, SITE_DOMAIN } from '@/config';
import { articleAddress, displayDate, pictureAddress } from './articleAddress';

describe('pictureAddress', () => {
  it.each([
    ['a relative path gets the site in front', 'images/a.jpg', `${DOMAIN_HOST}/images/a.jpg`],
    ['a full address on the site stays', `https://cdn.${SITE_DOMAIN}/a.jpg`, `https://cdn.${SITE_DOMAIN}/a.jpg`],
    ['a full address elsewhere is treated as a path', 'https://other.example/a.jpg', `${DOMAIN_HOST}/https://other.example/a.jpg`],
  ])('%s', (_case, pic, expected) => {
    expect(pictureAddress({ pic })).toBe(expected);
  });

  // Without the early return, an empty value would yield the bare host followed by a slash.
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

describe('displayDate', () => {
  it.each([
    ['03/07/2024 09:05:00 PM', 'Mar 7, 2024'],
    ['12/31/2023 11:59:59 PM', 'Dec 31, 2023'],
    ['01/01/2024 12:00:00 AM', 'Jan 1, 2024'],
    ['3/7/2024 9:05:00 pm', 'Mar 7, 2024'],
    ['13/45/2024 09:05:00 PM', ''],
    ['02/30/2024 10:00:00 AM', ''],
    ['2024-03-07', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (newsdate, expected) => {
    // Strict parsing refuses 02/30 instead of rolling it over to Mar 1, and "pm" passes because
    // the text is upper-cased first.
    expect(displayDate(newsdate)).toBe(expected);
  });
});
