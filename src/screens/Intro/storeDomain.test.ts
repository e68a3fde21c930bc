import { storeDomain } from './storeDomain';

describe('storeDomain', () => {
  it.each([
    ['https://www.vantorinstore.example/', 'vantorinstore.example'],
    ['https://WWW.Shop.Example:8443/path?q=1#top', 'shop.example'],
    ['http://127.0.0.1:4000/store/', '127.0.0.1'],
    ['https://user:secret@shop.example/', 'shop.example'],
    ['https://wwwshop.example', 'wwwshop.example'],
    ['shop.example', 'shop.example'],
  ])('%s → %s', (url, expected) => {
    expect(storeDomain(url)).toBe(expected);
  });
});
