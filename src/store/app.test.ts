/*
 * Runs the reducer and the reading selectors as plain functions, without a store. Most cases start
 * from `appInitialState` and compare the whole resulting state, so a change to any other field
 * fails too. The last block covers saved entries that lack the reading settings, through both the
 * selectors and the schema.
 */
import reducer, {
  appInitialState,
  appSchema,
  changeAutoPlayState,
  changeCellularPermitted,
  changeColumnWidth,
  changeFontScale,
  changeLineSpacing,
  changeReadingFont,
  changeReadingTheme,
  changeTopicOptionState,
  firstTimeLogged,
  selectColumnWidth,
  selectLineSpacing,
  selectReadingFont,
  selectReadingTheme,
  setAds,
  setListAds,
  setPromotions,
} from './app';

describe('app section', () => {
  // Each row holds an action and the only fields it may change; the toggles give false because
  // both start as true.
  it.each([
    ['firstTimeLogged', firstTimeLogged(), { firstTime: false }],
    ['changeFontScale', changeFontScale(1.3), { fontScale: 1.3 }],
    ['changeAutoPlayState', changeAutoPlayState(), { autoPlay: false }],
    ['changeCellularPermitted', changeCellularPermitted(), { cellularPermitted: false }],
    ['setPromotions', setPromotions([{ image: 'i', url: 'u' }]), { promotions: [{ image: 'i', url: 'u' }] }],
    ['setAds', setAds([{ image: 'i' }]), { adBanners: [{ image: 'i' }] }],
    ['setListAds', setListAds([]), { listAds: [] }],
    ['changeReadingTheme', changeReadingTheme('sepia'), { readingTheme: 'sepia' }],
    ['changeReadingFont', changeReadingFont('serif'), { readingFont: 'serif' }],
    ['changeLineSpacing', changeLineSpacing('relaxed'), { lineSpacing: 'relaxed' }],
    ['changeColumnWidth', changeColumnWidth('wide'), { columnWidth: 'wide' }],
  ])('%s', (_name, action, change) => {
    expect(reducer(appInitialState, action)).toEqual({ ...appInitialState, ...change });
  });

  it('flips one topic, and back when sent twice', () => {
    const once = reducer(appInitialState, changeTopicOptionState(0));
    // The first of the ten default topics goes off and the other nine stay on.
    expect(once.topics.map((t) => t.status)).toEqual([false, ...Array(9).fill(true)]);
    expect(reducer(once, changeTopicOptionState(0))).toEqual(appInitialState);
  });

  // None of these is the index of an element: the list ends at 9, and -1 and 2.5 find nothing.
  it.each([-1, 10, 2.5])('ignores topic index %p outside the list', (index) => {
    expect(reducer(appInitialState, changeTopicOptionState(index))).toEqual(appInitialState);
  });

  it('ignores actions it does not know', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(reducer(appInitialState, { type: 'app/unknown' })).toBe(appInitialState);
  });
});

describe('reading settings', () => {
  it('read as the defaults from an entry saved before they existed', () => {
    // Taking the four settings out leaves `older` without those keys, as distinct from having them
    // set to another value.
    const { readingTheme, readingFont, lineSpacing, columnWidth, ...older } = appInitialState;
    const state = { app: older };
    expect([selectReadingTheme(state), selectReadingFont(state), selectLineSpacing(state), selectColumnWidth(state)]).toEqual([
      readingTheme,
      readingFont,
      lineSpacing,
      columnWidth,
    ]);
    expect(appSchema.is(older)).toBe(true);
    // A setting may be missing, but one that is present must be a listed name.
    expect(appSchema.is({ ...older, readingTheme: 'neon' })).toBe(false);
  });
});
