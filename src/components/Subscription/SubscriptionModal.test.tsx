/*
 * Checks that reopening the sheet during its closing animation gives a blank form. Fake timers
 * hold the animation midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SubscriptionModal } from './SubscriptionModal';

const field = () => screen.getByPlaceholderText('Enter your email address...');

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the remaining animation timers run inside act before real timers return.
  await act(async () => void jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('SubscriptionModal', () => {
  it('starts with an empty field when reopened while it is still sliding out', async () => {
    const { rerender } = await renderWithProviders(<SubscriptionModal isVisible />, { navigation: false });
    await fireEvent.changeText(field(), 'reader@example.com');

    await rerender(<SubscriptionModal isVisible={false} />);
    await act(async () => void jest.advanceTimersByTime(100));
    // The old text is still there, which proves the closing sheet has kept its form mounted.
    expect(field()).toHaveDisplayValue('reader@example.com');

    await rerender(<SubscriptionModal isVisible />);
    expect(field()).toHaveDisplayValue('');
  });
});
