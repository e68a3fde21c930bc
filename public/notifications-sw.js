// Topic notifications, loaded into the app's service worker (scripts/web-app.mjs). The app keeps the
// topics that are on under TOPICS and takes what is kept under INBOX and OPENED into its inbox.
const CACHE = 'corvinth-notify';
const INBOX = '/notify/inbox/';
const OPENED = '/notify/opened/';
const TOPICS = '/notify/topics';

const json = (value) => new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });

async function topicsOn() {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(TOPICS);
  return kept ? kept.json().catch(() => []) : [];
}

function readMessage(event) {
  try {
    const message = event.data ? event.data.json() : null;
    return message && typeof message.topic === 'string' && typeof message.newsid === 'string' ? message : null;
  } catch {
    return null;
  }
}

async function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function onPush(message) {
  // A topic switched off since the service last heard of it: nothing is shown.
  if (!(await topicsOn()).includes(message.topic)) return;
  const cache = await caches.open(CACHE);
  const key = encodeURIComponent(message.id || `${message.newsid}-${Date.now()}`);
  await cache.put(`${INBOX}${key}`, json({ message, receivedAt: Date.now() }));
  await self.registration.showNotification(message.title, {
    body: message.body,
    tag: key,
    data: { newsid: message.newsid },
    icon: '/icons/icon-192.png',
  });
  for (const client of await windows()) client.postMessage({ type: 'corvinth-push' });
}

async function onClick(notification) {
  notification.close();
  const newsid = notification.data && notification.data.newsid;
  if (typeof newsid !== 'string') return;
  const [open] = await windows();
  if (open) {
    open.postMessage({ type: 'corvinth-open', newsid });
    await open.focus().catch(() => undefined);
    return;
  }
  const cache = await caches.open(CACHE);
  await cache.put(`${OPENED}${encodeURIComponent(newsid)}`, json(true));
  await self.clients.openWindow(`/article/${encodeURIComponent(newsid)}`);
}

self.addEventListener('push', (event) => {
  const message = readMessage(event);
  if (message) event.waitUntil(onPush(message));
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(onClick(event.notification));
});
