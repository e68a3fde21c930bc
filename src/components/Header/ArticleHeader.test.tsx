/*
 * These tests draw the article header with a real store and press its controls by role and name,
 * as a reader with a screen reader would find them. Navigation and sharing are replaced by mocks,
 * so a press is judged by the call it makes, while text size is judged by what lands in the store.
 * Time is faked for every test, because the sheet and the panel change over time and the
 * assertions look at the states before and after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/services/navigation';
import { Routes } from '@/services/routes';
import { onShare } from '@/services/share';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toggle } from '@/test/toggles';

import { ArticleHeader } from './ArticleHeader';

jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() }));
// Only onShare is replaced; the module's other exports stay real for whatever else the header
// draws.
jest.mock('@/services/share', () => ({
  ...jest.requireActual('@/services/share'),
  onShare: jest.fn(),
}));

const URL = 'https://www.corvinth.example/politics/story';

/**
 * The bookmark state is a fixed prop here, so pressing the button calls the mock but leaves the
 * drawn state as it was.
 */
async function renderHeader(isBookmarked = false) {
  const onBookmark = jest.fn();
  const view = await renderWithProviders(
    <ArticleHeader url={URL} isBookmarked={isBookmarked} onBookmark={onBookmark} />,
    { navigation: false },
  );
  return { ...view, onBookmark };
}

// The sheet and the text-size panel animate; fake timers let each test play the animations out.
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Clears the calls left by the test before, which would otherwise spoil the
  // toHaveBeenCalledTimes(1) checks; mock implementations are kept.
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(async () => {
  // Running animations end on the fake clock, inside act, before real timers return; in the other
  // order their pending steps would be left behind.
  await settle();
  jest.useRealTimers();
});

/** Opens the "More" menu and chooses one of its items, which closes it. */
async function chooseMore(item: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  expect(screen.queryByRole('menu')).toBeNull();
}

describe('ArticleHeader', () => {
  it('drives back, bookmark, share and the shop from its buttons', async () => {
    const { onBookmark } = await renderHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(screen.getByRole('togglebutton', { name: 'Bookmark' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await chooseMore('SHOPNOW');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBookmark).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledWith(URL);
    expect(navigate).toHaveBeenCalledWith(Routes.SHOP);
  });

  it('shows the bookmarked state it is given', async () => {
    await renderHeader(true);
    // A toggle that is on, not a "selected" one: that state is for tabs.
    expect(toggle('Bookmark', true)).not.toBeSelected();
  });

  it('opens the newsletter sheet, closes it again, and opens it next time with an empty field', async () => {
    // A function, so that each check looks at the tree of that moment; the query gives null rather
    // than throwing once the field is gone.
    const field = () => screen.queryByPlaceholderText('Enter your email address...');
    await renderHeader();
    expect(field()).toBeNull();
    await chooseMore('SUBSCRIBE');
    await fireEvent.changeText(field()!, 'reader@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet slides out before it leaves the screen.
    expect(field()).toBeOnTheScreen();
    await settle();
    expect(field()).toBeNull();

    await chooseMore('SUBSCRIBE');
    expect(field()).toHaveDisplayValue('');
  });

  it('stores the text size only when the slider is let go', async () => {
    const { store } = await renderHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    const slider = screen.getByLabelText('Text scale');
    await fireEvent(slider, 'valueChange', 1.7);
    // Dragging moves the value without a write: the store keeps 1 until slidingComplete brings
    // 1.7.
    expect(store.getState().app.fontScale).toBe(1);
    await fireEvent(slider, 'slidingComplete', 1.7);
    expect(store.getState().app.fontScale).toBe(1.7);
  });

  it('tells a screen reader the text size in percent and stores each of its adjust steps', async () => {
    const { store } = await renderHeader();
    await fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    const slider = () => screen.getByLabelText('Text scale');
    expect(slider().props.accessibilityRole).toBe('adjustable');
    expect(slider().props.accessibilityValue).toMatchObject({ min: 50, max: 200, now: 100, text: '100%' });
    const writes: number[] = [];
    // The listener runs on each dispatch, so the list shows both the values and the number of
    // writes.
    store.subscribe(() => writes.push(store.getState().app.fontScale));

    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Each step starts from the value stored before it: 1 to 1.1, 1.1 to 1.2, then back to 1.1. A
    // step that kept counting from the first render's 1 would give 1.1 twice.
    expect(writes).toEqual([1.1, 1.2, 1.1]);
    expect(slider().props.accessibilityValue).toMatchObject({ now: 110, text: '110%' });
  });
});
