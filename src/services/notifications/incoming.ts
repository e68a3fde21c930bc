import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  getPresentedNotificationsAsync,
  type Notification,
  type NotificationResponse,
  setNotificationHandler,
} from 'expo-notifications';
import { Linking } from 'react-native';

import { APP_SCHEME } from '@/config';
import type { AppStore } from '@/store';
import { markMessageRead, receiveMessage } from '@/store/messages';

import { debugLog } from '../log';
import { inboxEntry, isTopicOn, readPushMessage } from './pushMessage';

const pushOf = ({ request, date }: Notification) => {
  const { title, body, data } = request.content;
  const message = readPushMessage({ ...data, title, body });
  return message && { message, receivedAt: date };
};

/**
 * Phones: a notification for a topic that is on is shown and kept in the inbox; one for a topic
 * since switched off is not shown. Tapping one opens its story, also when it started the app.
 */
export function listenForNotifications(store: AppStore): () => void {
  const isOn = (topic: string) => isTopicOn(store.getState().app.topics, topic);
  const keep = (notification: Notification) => {
    const push = pushOf(notification);
    if (push && isOn(push.message.topic)) store.dispatch(receiveMessage(inboxEntry(push.message, push.receivedAt)));
    return push;
  };
  const open = ({ notification }: NotificationResponse) => {
    const push = keep(notification);
    if (!push) return;
    store.dispatch(markMessageRead(push.message.newsid));
    const link = `${APP_SCHEME}://article/${encodeURIComponent(push.message.newsid)}`;
    Linking.openURL(link).catch(() => debugLog('could not open', link));
  };

  setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = isOn(pushOf(notification)?.message.topic ?? '');
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: false, shouldSetBadge: false };
    },
  });
  const received = addNotificationReceivedListener(keep);
  const responded = addNotificationResponseReceivedListener(open);
  // What came while the app was closed: those still in the system's list, and the one that started it.
  getPresentedNotificationsAsync().then(
    (presented) => presented.forEach(keep),
    () => undefined,
  );
  const first = getLastNotificationResponse();
  if (first) open(first);

  return () => {
    received.remove();
    responded.remove();
    setNotificationHandler(null);
  };
}
