import type { TopicOption } from '@/store/app';
import type { ReceivedMessage } from '@/store/messages';

/** A notification as the service sends it (a browser gets it whole; a phone as title, body and data). */
export type PushMessage = { id: string; topic: string; title: string; body: string; newsid: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The message in what arrived, or null when it lacks its story or topic. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const fields = raw as Record<string, unknown>;
  const message = {
    id: text(fields.id),
    topic: text(fields.topic),
    title: text(fields.title),
    body: text(fields.body),
    newsid: text(fields.newsid),
  };
  return message.topic && message.newsid && message.title ? message : null;
}

export const inboxEntry = ({ newsid, title, body, topic }: PushMessage, receivedAt: number): ReceivedMessage => ({
  newsid,
  title,
  body,
  topic,
  receivedAt,
});

/** The names of the topics switched on. */
export const topicsOn = (topics: readonly TopicOption[]) => topics.filter((topic) => topic.status).map((topic) => topic.name);

/** A notification is shown only for a topic that is on now. */
export const isTopicOn = (topics: readonly TopicOption[], name: string) =>
  topics.some((topic) => topic.status && topic.name === name);
