/*
 * Checks which actions go to the menu, with and without room in the bar, and that their order is
 * kept.
 */
import { type HeaderAction, menuActions } from './headerActions';

const subscribe: HeaderAction = { label: 'SUBSCRIBE', onPress: jest.fn(), bar: 'plain' };
const shop: HeaderAction = { label: 'SHOPNOW', onPress: jest.fn(), bar: 'accent' };
/**
 * Has no `bar`, so it is expected in the menu in both cases.
 */
const next: HeaderAction = { label: 'Next article', onPress: jest.fn() };

describe('the header menu', () => {
  it.each([
    ['a bar with room: only the menu-only actions', true, [next]],
    ['a narrow bar: all of them, in order', false, [subscribe, shop, next]],
  ])('holds, for %s', (_case, room, expected) => {
    expect(menuActions([subscribe, shop, next], room)).toEqual(expected);
  });

});
