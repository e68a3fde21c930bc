/*
 * Runs `pageTitle` over a table of route, own title and expected text: fixed names, names built
 * from parameters, and an own title that wins over the route's name.
 */
import { pageTitle } from './screenTitles';

describe('pageTitle', () => {
  it.each([
    [{ name: 'News', params: { category: 'politics' } }, undefined, 'News – Corvinth'],
    [{ name: 'ForYou' }, undefined, 'For You – Corvinth'],
    [{ name: 'Setting' }, undefined, 'Settings – Corvinth'],
    [{ name: 'Search Result', params: { searchText: ' gold prices ' } }, undefined, 'Search: gold prices – Corvinth'],
    [{ name: 'Article', params: { newsid: '1' } }, 'Harvest festival opens', 'Harvest festival opens – Corvinth'],
    [{ name: 'Article', params: { newsid: '1' } }, undefined, 'Article – Corvinth'],
    [{ name: 'Browser', params: { url: 'https://a.example', title: 'Support' } }, undefined, 'Support – Corvinth'],
    [{ name: 'Browser', params: { url: 'https://a.example' } }, undefined, 'Browser – Corvinth'],
    [{ name: 'Splash' }, undefined, 'Corvinth'],
    [undefined, undefined, 'Corvinth'],
  ])('%j titled %p reads %p', (route, own, title) => {
    // ' gold prices ' loses its outer spaces, while Splash, which has no name listed, gives the
    // app's name alone.
    expect(pageTitle(route, own)).toBe(title);
  });
});
