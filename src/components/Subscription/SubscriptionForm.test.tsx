/*
 * Drives the sign-up form as a reader would, by typing and pressing, with only `fetch` and the
 * alert service replaced here. The form's own validation, request address and time-out therefore
 * run as part of each case. Refusals, success, failure with a retry, and overlapping presses are
 * covered in that order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUBSCRIBE_FORM_TOKEN, SUBSCRIBE_URL } from '@/config';
import { showAlert, type AlertButton } from '@/services/alert';
import { nth } from '@/test/nth';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SubscriptionForm } from './SubscriptionForm';

jest.mock('@/services/alert', () => ({ showAlert: jest.fn() }));

const fetchMock = jest.fn();
const alertMock = jest.mocked(showAlert);

beforeEach(() => {
  // This forgets recorded calls but keeps what a mock was told to answer, so each case that sends
  // something sets its own `fetch` answer first.
  jest.clearAllMocks();
  global.fetch = fetchMock;
});

const pressSubscribe = () => fireEvent.press(screen.getByRole('button', { name: 'Subscribe and continue' }));

/**
 * Resolves after the press, not after the sign-up has ended; cases that need the result wait for
 * it themselves.
 */
async function submit(address: string, onPress?: () => void) {
  await renderWithProviders(<SubscriptionForm onPress={onPress} />, { navigation: false });
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your email address...'), address);
  await pressSubscribe();
}

describe('SubscriptionForm', () => {
  // An ending without a dot, a leading blank and an empty field. The refused text must stay in the
  // field for correcting.
  it.each(['reader@example', ' reader@example.com', ''])(
    'refuses %j with an alert and sends nothing',
    async (address) => {
      await submit(address);
      expect(alertMock).toHaveBeenCalledWith('Alert', 'Please use a valid email address.');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue(address)).toBeOnTheScreen();
    },
  );

  it('marks a refused field with what is wrong, until a good address is sent', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    await submit('reader@');
    const field = screen.getByPlaceholderText('Enter your email address...');
    const problem = 'The part after the @ is missing. Enter an address like name@example.com.';
    expect(screen.getByText(problem)).toBeOnTheScreen();
    expect(field.props['aria-invalid']).toBe(true);
    expect(field.props.accessibilityHint).toBe(problem);

    await fireEvent.changeText(field, 'reader@example.com');
    // Typing alone leaves the old problem in place; this press clears it, as the form resets its
    // outcome before it sends.
    await pressSubscribe();
    expect(screen.queryByText(problem)).toBeNull();
    expect(field.props['aria-invalid']).toBe(false);
  });

  it('sends the address as typed and runs onPress once the success alert is confirmed', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    const onPress = jest.fn();
    await submit('Reader.Name@Example.COM', onPress);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The capitals go out unchanged, and the @ becomes %40 as the address is percent-encoded.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      `${SUBSCRIBE_URL}?u=12&f=12&s=&c=0&m=0&act=sub&v=2&or=${SUBSCRIBE_FORM_TOKEN}` +
        '&email=Reader.Name%40Example.COM&jsonp=true',
    );
    // The alert comes in a later promise step, once the request has resolved.
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    const [title, message, buttons] = nth(alertMock.mock.calls, 0);
    expect([title, message]).toEqual([
      'Check you inbox',
      'We have sent you a confirmation email. Please confirm your subscription.',
    ]);
    expect(buttons?.map((b: AlertButton) => b.text)).toEqual(['Continue']);
    expect(onPress).not.toHaveBeenCalled();
    // The mocked alert draws no button, so its handler is run by hand; until then `onPress` must
    // stay uncalled.
    buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The address stays for another try or a second list.
    expect(screen.getByDisplayValue('Reader.Name@Example.COM')).toBeOnTheScreen();
  });

  // Each row holds a function because the table is built before the cases run: setting the mock
  // there at once would leave both rows with the last answer.
  it.each([
    ['a server error', () => fetchMock.mockResolvedValue({ ok: false, status: 500 })],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('says so in the form after %s, keeping the address, and tries again from there', async (_case, arrange) => {
    arrange();
    await submit('reader@example.com');
    expect(await screen.findByText('The sign-up did not go through')).toBeOnTheScreen();
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('reader@example.com')).toBeOnTheScreen();

    // Replaces the failing answer before the retry, so the two counted requests are the failed one
    // and the one sent by "Try again".
    fetchMock.mockResolvedValue({ ok: true, status: 200 });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Check you inbox', expect.any(String), expect.any(Array)));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('The sign-up did not go through')).toBeNull();
  });

  it('sends one sign-up at a time and gives it up after 15 s, after which a press sends again', async () => {
    // Must come before the submit, so that the request's time-out is set on the fake clock.
    jest.useFakeTimers();
    const signals: (AbortSignal | undefined)[] = [];
    // One entry for each request sent, so comparing with `[false]` checks both the count and the
    // state.
    const aborted = () => signals.map((signal) => signal?.aborted === true);
    fetchMock.mockImplementation(
      (_url: string, init?: RequestInit) =>
        new Promise((_resolve, reject) => {
          signals.push(init?.signal ?? undefined);
          // The request stays pending until its signal aborts, and then rejects; without this the
          // form would stay busy for good.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    try {
      await submit('reader@example.com');
      await pressSubscribe();
      await pressSubscribe();
      // Three presses so far, one request: the second and third find the first still on its way.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Subscribe and continue', busy: true })).toBeOnTheScreen();

      // The two steps, 14,999 and then 1, pin the limit to 15,000 ms exactly. The async `act` also
      // lets the rejection reach the form before the next press.
      await act(async () => void jest.advanceTimersByTime(14_999));
      expect(aborted()).toEqual([false]);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(aborted()).toEqual([true]);

      await pressSubscribe();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(alertMock).not.toHaveBeenCalled();
    } finally {
      // In a `finally`, so that a failed expectation does not leave the fake clock to later cases.
      jest.useRealTimers();
    }
  });
});
