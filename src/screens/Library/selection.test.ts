/*
 * Folds lists of actions through the reducer and checks the mode flag and the ordered keys that
 * come out. Small builders make entries with a chosen key, so that a case reads as a sequence of
 * ticks. The table cases share one starting selection, which shows for each action whether it
 * touches the mode, the ticks or both.
 */
import {
  initialSelection,
  isTicked,
  selectionReducer,
  type SelectionAction,
  type SelectionState,
  type TickedEntry,
} from './selection';

type A = { newsid: string; title: string };
type V = { url: string; title: string };
type Entry = TickedEntry<A, V>;

const article = (newsid: string): Entry => ({ kind: 'article', record: { newsid, title: `a${newsid}` } });
const video = (url: string): Entry => ({ kind: 'video', record: { url, title: `v${url}` } });

/**
 * The second argument lets a case continue from a state built by an earlier run; without it the
 * fold starts from the empty selection.
 */
const run = (actions: SelectionAction<A, V>[], from: SelectionState<A, V> = initialSelection<A, V>()) =>
  actions.reduce(selectionReducer<A, V>, from);

/**
 * Gives the bare ids without the kind, so an article "x" and a video "x" both read as "x" here.
 */
const tickedKeys = (state: SelectionState<A, V>) =>
  state.ticked.map((t) => (t.kind === 'article' ? t.record.newsid : t.record.url));

describe('selectionReducer', () => {
  it('starts on articles, outside selection mode, with nothing ticked', () => {
    expect(initialSelection()).toEqual({ segment: 0, selecting: false, ticked: [] });
  });

  it('toggles by key, appending in tick order and dropping on a second tick', () => {
    const state = run([
      { type: 'select' },
      { type: 'toggle', entry: article('2') },
      { type: 'toggle', entry: article('1') },
      { type: 'toggle', entry: article('3') },
      // a different copy of the same article still counts as ticked
      { type: 'toggle', entry: { kind: 'article', record: { newsid: '1', title: 'changed' } } },
    ]);
    // The ticks stood at 2, 1, 3; the changed copy has the same newsid as the second, so the last
    // toggle took that one out.
    expect(tickedKeys(state)).toEqual(['2', '3']);
  });

  it('keeps an article and a video apart even when the video address equals the article id', () => {
    const state = run([{ type: 'toggle', entry: article('x') }, { type: 'toggle', entry: video('x') }]);
    expect(tickedKeys(state)).toEqual(['x', 'x']);
    expect(isTicked(state.ticked, video('x'))).toBe(true);
    expect(isTicked(state.ticked, video('y'))).toBe(false);
  });

  it.each<[string, SelectionAction<A, V>[], boolean, string[]]>([
    ['cancel keeps the ticks', [{ type: 'cancel' }], false, ['1', 'u']],
    ['confirmed removal keeps the ticks', [{ type: 'removed' }], false, ['1', 'u']],
    ['clear empties the set and stays selecting', [{ type: 'clear' }], true, []],
    ['switching segment keeps the ticks', [{ type: 'segment', segment: 1 }], true, ['1', 'u']],
    [
      'select all replaces the set with the given list',
      [{ type: 'selectAll', entries: [video('u'), video('w')] }],
      true,
      ['u', 'w'],
    ],
  ])('%s', (_name, actions, selecting, keys) => {
    // Selection mode is on and both kinds are ticked beforehand, so a case can show that something
    // was kept as well as that it was cleared.
    const start = run([{ type: 'select' }, { type: 'toggle', entry: article('1') }, { type: 'toggle', entry: video('u') }]);
    const state = run(actions, start);
    expect(state.selecting).toBe(selecting);
    expect(tickedKeys(state)).toEqual(keys);
  });
});
