/*
 * Replays sequences of page loads through the frame history and checks the resulting position and
 * which history buttons would be enabled.
 */
import { afterFrameLoad, canGoBack, canGoForward, emptyFrameHistory, type FrameHistory } from './frameHistory';

/**
 * Sets the requested move and then completes the load; without a move, the load counts as a new
 * page.
 */
const load = (history: FrameHistory, pending: FrameHistory['pending'] = null) =>
  afterFrameLoad({ ...history, pending });

describe('frame history', () => {
  it('follows new pages, back, forward and reload', () => {
    const first = load(emptyFrameHistory);
    expect([canGoBack(first), canGoForward(first)]).toEqual([false, false]);

    const second = load(first);
    const back = load(second, 'back');
    expect([canGoBack(back), canGoForward(back)]).toEqual([false, true]);

    const reloaded = load(back, 'reload');
    expect(reloaded).toEqual({ ...back, pending: null });

    const forward = load(back, 'forward');
    expect([canGoBack(forward), canGoForward(forward)]).toEqual([true, false]);
  });

  it('drops the forward entries when a new page loads after going back', () => {
    // Three loads give index 2 of length 3, going back twice gives index 0, and the new page then
    // gives index 1 and length 2.
    const three = load(load(load(emptyFrameHistory)));
    const backTwice = load(load(three, 'back'), 'back');
    const branched = load(backTwice);
    expect(branched).toEqual({ index: 1, length: 2, pending: null });
    expect(canGoForward(branched)).toBe(false);
  });
});
