/*
 * Renders the notification screen under a chosen system permission and checks which message it
 * shows and how often it asks for alerts. Each test sets the mocked permission first, then opens
 * the screen with no topic switched on. The request mock is shared, so its calls are cleared
 * before each test to keep the counts exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { ALERTS_EXPLANATION } from '@/services/notifications/askForAlerts';
import { appInitialState } from '@/store/app';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Notification } from './index';
import { ALERTS_OFF } from './AlertsOff';

const permission = (status: string) =>
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);

async function openScreen() {
  // With each topic off, the first press on a switch is certain to turn it on.
  const topics = appInitialState.topics.map((topic) => ({ ...topic, status: false }));
  const view = await renderWithProviders(<Notification />, { preloadedState: { app: { ...appInitialState, topics } } });
  // Lets the mocked permission promise settle inside act, so the tests see the screen after the
  // answer.
  await act(async () => undefined);
  return view;
}

beforeEach(() => jest.mocked(Notifications.requestPermissionsAsync).mockClear());

describe('Notification', () => {
  it('says alerts are off in the system settings, with a way there, while the system refuses them', async () => {
    permission('denied');
    await openScreen();
    expect(screen.getByText(ALERTS_OFF)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Open Settings' })).toBeOnTheScreen();
  });

  it('says why, then asks for alerts when a topic is first switched on, and never again', async () => {
    permission('undetermined');
    await openScreen();
    expect(screen.queryByText(ALERTS_OFF)).toBeNull();
    expect(screen.getByText(ALERTS_EXPLANATION)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('switch', { name: 'Science' }));
    await act(async () => undefined);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ALERTS_EXPLANATION)).toBeNull();
    // Science goes off here and Politics comes on next: a second switching on must leave the
    // request count at 1.
    await fireEvent.press(screen.getByRole('switch', { name: 'Science' }));
    await fireEvent.press(screen.getByRole('switch', { name: 'Politics' }));
    await act(async () => undefined);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
