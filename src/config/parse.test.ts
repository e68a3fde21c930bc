/*
 * Checks how build-time settings are read and when the default takes over. The link parsers never
 * throw on bad input and never repair it: a setting is used whole or the fallback is returned.
 */
import { link, links, text } from './parse';

const FALLBACK = { title: 'Default', url: 'https://default.example/' };
const OTHER = { title: 'Other', url: 'https://other.example/' };

describe('text', () => {
  // Only undefined and the empty string count as unset; a single blank is kept.
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    [' ', ' '],
    ['https://set.example', 'https://set.example'],
  ])('%p gives %p', (value, expected) => {
    expect(text(value, 'fallback')).toBe(expected);
  });
});

describe('link', () => {
  it('reads a title and an address, dropping any other member', () => {
    expect(link('{"title":"Other","url":"https://other.example/","icon":"x.png"}', FALLBACK)).toEqual(OTHER);
  });

  // Blank text is not empty, so it gets as far as JSON.parse, which throws. "null" and the
  // one-link list do parse, and are then rejected by the shape check.
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['cut short', '{"title":"Other","url":'],
    ['not JSON', 'title=Other'],
    ['single-quoted', "{'title':'Other','url':'https://other.example/'}"],
    ['null', 'null'],
    ['a text', '"https://other.example/"'],
    ['a number', '42'],
    ['a list of one link', '[{"title":"Other","url":"https://other.example/"}]'],
    ['without an address', '{"title":"Other"}'],
    ['with a numeric title', '{"title":7,"url":"https://other.example/"}'],
    ['with a null address', '{"title":"Other","url":null}'],
  ])('falls back when the setting is %s', (_case, value) => {
    // toBe demands the very fallback object, not an equal copy.
    expect(link(value, FALLBACK)).toBe(FALLBACK);
  });
});

describe('links', () => {
  it('reads a list of links in order, dropping other members', () => {
    const value = JSON.stringify([OTHER, { ...FALLBACK, extra: true }]);
    expect(links(value, [])).toEqual([OTHER, FALLBACK]);
  });

  // The entry check passes for an empty array, so the default is not used.
  it('takes an empty list as set', () => {
    expect(links('[]', [FALLBACK])).toEqual([]);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['cut short', '[{"title":"Other","url":"https://other.example/"}'],
    ['a single link', '{"title":"Other","url":"https://other.example/"}'],
    ['null', 'null'],
    ['a list with one bad entry', '[{"title":"Other","url":"https://other.example/"},{"title":"Broken"}]'],
    ['a list with a null entry', '[null]'],
    ['a list of texts', '["https://other.example/"]'],
  ])('falls back whole when the setting is %s', (_case, value) => {
    // Held in a variable so that the identity check below has the same array to compare.
    const fallback = [FALLBACK];
    expect(links(value, fallback)).toBe(fallback);
  });
});
