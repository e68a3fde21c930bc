/*
 * Runs one action at a time through the theme reducer and compares the whole state that comes out.
 * The cases tell a field that is absent, which leaves the state alone, from a darkMode of null,
 * which is a value of its own. They also show that a default is taken only while the theme name is
 * empty.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, { changeTheme, setDefaultTheme, themeInitialState, type ThemeState } from './theme';

describe('theme section', () => {
  it.each<[string, ThemeState, UnknownAction, ThemeState]>([
    ['dark on', themeInitialState, changeTheme({ darkMode: true }), { theme: 'default', darkMode: true }],
    ['follow the device', { theme: 'default', darkMode: false }, changeTheme({ darkMode: null }), themeInitialState],
    ['empty record', { theme: 'x', darkMode: true }, changeTheme({}), { theme: 'x', darkMode: true }],
    ['theme name alone', themeInitialState, changeTheme({ theme: 'night' }), { theme: 'night', darkMode: null }],
    ['default while named', themeInitialState, setDefaultTheme({ theme: 'x', darkMode: true }), themeInitialState],
    ['default while empty', { theme: '', darkMode: null }, setDefaultTheme({ theme: 'x' }), { theme: 'x', darkMode: null }],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });
});
