import type { AppStore } from '@/store';
import { markMessageRead, receiveMessage } from '@/store/messages';

import { navigate } from '../navigation';
import { Routes } from '../routes';
import { inboxEntry, readPushMessage, topicsOn } from './pushMessage';

// Shared with the service worker (public/notifications-sw.js).
const CACHE = 'corvinth-notify';
const INBOX = '/notify/inbox/';
const OPENED = '/notify/opened/';
const TOPICS = '/notify/topics';

type WorkerNote = { type?: unknown; newsid?: unknown };

const entriesUnder = async (cache: Cache, prefix: string) =>
  (await cache.keys()).filter((request) => new URL(request.url).pathname.startsWith(prefix));

/** Takes what the worker kept: the notifications it showed, then those the reader tapped. */
async function takeFromWorker(store: AppStore) {
  const cache = await caches.open(CACHE);
  for (const request of await entriesUnder(cache, INBOX)) {
    const kept: unknown = await (await cache.match(request))?.json().catch(() => null);
    await cache.delete(request);
    const { message, receivedAt } = (kept ?? {}) as { message?: unknown; receivedAt?: unknown };
    const push = readPushMessage(message);
    if (push && typeof receivedAt === 'number') store.dispatch(receiveMessage(inboxEntry(push, receivedAt)));
  }
  for (const request of await entriesUnder(cache, OPENED)) {
    await cache.delete(request);
    store.dispatch(markMessageRead(decodeURIComponent(new URL(request.url).pathname.slice(OPENED.length))));
  }
}

/**
 * The web: the service worker shows the notifications and keeps them for the app, which takes them
 * into the inbox at start and whenever the worker says another came. The worker learns here which
 * topics are on, so that it shows nothing for one switched off.
 */
export function listenForNotifications(store: AppStore): () => void {
  if (typeof caches === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return () => undefined;
  }
  const take = () => void takeFromWorker(store).catch(() => undefined);
  const onNote = ({ data }: MessageEvent<WorkerNote>) => {
    if (data?.type === 'corvinth-push') take();
    if (data?.type === 'corvinth-open' && typeof data.newsid === 'string') {
      store.dispatch(markMessageRead(data.newsid));
      navigate(Routes.ARTICLE, { newsid: data.newsid });
    }
  };
  navigator.serviceWorker.addEventListener('message', onNote);
  take();

  let written: string | undefined;
  const tellTopics = () => {
    const on = JSON.stringify(topicsOn(store.getState().app.topics));
    if (on === written) return;
    written = on;
    void caches
      .open(CACHE)
      .then((cache) => cache.put(TOPICS, new Response(on, { headers: { 'Content-Type': 'application/json' } })))
      .catch(() => undefined);
  };
  tellTopics();
  const unsubscribe = store.subscribe(tellTopics);

  return () => {
    navigator.serviceWorker.removeEventListener('message', onNote);
    unsubscribe();
  };
}
