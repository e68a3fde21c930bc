/*
 * Connects the store to the registration sync and to incoming notifications for as long as the app
 * runs. A change of topics in the store, or a call from outside, only tells the sync that
 * something changed; the sync then asks for the wanted registration, sends it and reports back,
 * and the result goes into the store. The returned function undoes all of it.
 */
import { onConnectionReturn } from '@/monitors/onConnectionReturn';
import type { AppStore, RootState } from '@/store';
import { installationIdMade, registrationStored } from '@/store/notify';

import { debugLog } from '../log';
import { listenForNotifications } from './incoming';
import { makeInstallationId } from './installationId';
import { sendRegistration } from './notifyClient';
import { alertPermission, pushAddress } from './pushPlatform';
import { topicsOn } from './pushMessage';
import { createRegistrationSync, type Registration } from './registrationSync';

/**
 * The running sync, kept at module level so that registrationChanged can reach it without the
 * store; before a start and after a stop the call does nothing.
 */
let current: { changed: () => void } | undefined;

/** Something the registration depends on changed outside the topics (the reader allowed alerts). */
export function registrationChanged(): void {
  current?.changed();
}

async function wantedRegistration(state: RootState): Promise<Registration> {
  const topics = topicsOn(state.app.topics);
  // Decided before the permission and token are looked up, as a removal needs neither.
  if (topics.length === 0) return null;
  try {
    if ((await alertPermission()) !== 'granted') return null;
    const push = await pushAddress();
    return push && { ...push, topics };
  } catch (error) {
    debugLog('No push address:', error);
    return null;
  }
}

/** Registers this installation's topics with the notification service and takes in what it sends. */
export function startNotifications(store: AppStore): () => void {
  // Comes before the sync starts, because every request carries the id in its address.
  if (store.getState().notify.installationId === '') store.dispatch(installationIdMade(makeInstallationId()));
  const sync = createRegistrationSync({
    // Read when the request is about to go, not when the change happened, so a burst of changes
    // ends in the latest topics.
    wanted: () => wantedRegistration(store.getState()),
    send: (registration) => sendRegistration(store.getState().notify.installationId, registration),
    onConnectionReturn,
    startsUnregistered: !store.getState().notify.registered,
    onStored: (registration) => store.dispatch(registrationStored(registration !== null)),
  });
  current = sync;
  let topics = store.getState().app.topics;
  const unsubscribe = store.subscribe(() => {
    const next = store.getState().app.topics;
    // The subscriber runs after every dispatch, including the sync's own registrationStored;
    // comparing references lets only a new topics array through.
    if (next === topics) return;
    topics = next;
    sync.changed();
  });
  // Also at every start: the push address may have changed while the app was closed.
  sync.changed();
  const stopListening = listenForNotifications(store);
  return () => {
    unsubscribe();
    sync.stop();
    stopListening();
    // A later start may already have put its own sync here, which must stay.
    if (current === sync) current = undefined;
  };
}
