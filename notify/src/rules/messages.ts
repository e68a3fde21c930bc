export type Story = { id: string; topic: string; title: string; body: string; newsid: string };

/** How long a push service keeps a message for a device that is off: news a day old is still news. */
export const TTL_SECONDS = 24 * 60 * 60;
export const URGENCY = 'normal';

/** The payload the app's service worker receives. */
export function webPayload(story: Story): string {
  return JSON.stringify({ id: story.id, topic: story.topic, title: story.title, body: story.body, newsid: story.newsid });
}

/** One message for Expo's push API. */
export function expoMessage(token: string, story: Story) {
  return {
    to: token,
    title: story.title,
    body: story.body,
    data: { id: story.id, topic: story.topic, newsid: story.newsid },
    sound: 'default',
    priority: 'high',
    ttl: TTL_SECONDS,
  } as const;
}
