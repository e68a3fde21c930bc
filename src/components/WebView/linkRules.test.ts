/*
 * Tests the link rules as plain functions, with no web view rendered. The video cases pass a
 * request and the secure prefix, then compare the whole decision, so route and address count as
 * well as the load flag. The live cases look at the load flag alone.
 */
import { decideLiveLink, decideVideoLink, plainPrefix } from './linkRules';
import type { LoadRequest } from './types';

/**
 * The closing slash matters: removing the prefix from the clip-42 address leaves "clip-42", which
 * has no "/" and opens the viewer. Without it "/clip-42" would remain and load in place.
 */
const P = 'https://lumivex.example/';
const DONATION_PAGE = 'https://give.example/donation/form';

describe('decideVideoLink', () => {
  // The viewer gets the full address, not the remainder left after the prefix is removed.
  const viewer = (url: string) => ({ load: false, route: 'View Video', url });
  const donate = { load: false, route: 'Donate' };
  const load = { load: true };

  // A single segment wins over the donation check: "donation" has no "/" and goes to the viewer,
  // while "pages/donation" has one and goes to Donate.
  it.each<[string, LoadRequest, object]>([
    ['home page', { url: P, mainDocumentURL: P }, load],
    ['one segment', { url: `${P}clip-42`, mainDocumentURL: `${P}clip-42` }, viewer(`${P}clip-42`)],
    ['deeper path', { url: `${P}channel/clip-42`, mainDocumentURL: `${P}channel/clip-42` }, load],
    ['one segment with a closing slash', { url: `${P}clip-42/` }, load],
    ['a single "donation" segment is a video page', { url: `${P}donation` }, viewer(`${P}donation`)],
    ['query only', { url: `${P}?v=42` }, viewer(`${P}?v=42`)],
    ['plain prefix with one segment', { url: 'http://lumivex.example/clip-42' }, viewer('http://lumivex.example/clip-42')],
    ['donation site', { url: DONATION_PAGE, mainDocumentURL: DONATION_PAGE }, donate],
    ['donation deeper on the video site', { url: `${P}pages/donation` }, donate],
    ['other site', { url: 'https://elsewhere.example/news/1' }, load],
    ['no slash at all', { url: 'clip-42' }, viewer('clip-42')],
    ['judged by the main document, not the url', { url: `${P}clip-42`, mainDocumentURL: `${P}channel/list` }, load],
    ['missing main document falls back to the url', { url: `${P}clip-7` }, viewer(`${P}clip-7`)],
    ['prefix found inside another address', { url: `https://mirror.example/?from=${P}x` }, load],
  ])('%s', (_name, request, expected) => {
    expect(decideVideoLink(request, P)).toEqual(expected);
  });

  it('removes only the first occurrence of the prefix', () => {
    // The remainder keeps the second copy, so it has a "/" and loads in place.
    expect(decideVideoLink({ url: `${P}x${P}` }, P)).toEqual(load);
  });
});

describe('decideLiveLink', () => {
  // A missing main document is read as empty text and the url is never consulted, so the first
  // case loads.
  it.each<[string, LoadRequest, boolean]>([
    ['main document missing, even for a donation url', { url: DONATION_PAGE }, true],
    ['donation main document on any host', { url: 'https://a.example/x', mainDocumentURL: DONATION_PAGE }, false],
    ['ordinary page', { url: 'https://live.example/', mainDocumentURL: 'https://live.example/' }, true],
  ])('%s', (_name, request, loads) => {
    expect(decideLiveLink(request).load).toBe(loads);
  });
});

it('derives the plain prefix from the secure one', () => {
  expect(plainPrefix(P)).toBe('http://lumivex.example/');
});
