/*
 * Keeps one module-wide queue of alert requests and hands it to the listeners after each change. A
 * new listener gets the current queue at once, so alerts raised before it subscribed are not lost.
 */
import type { AlertButton, AlertRequest } from './types';

export type { AlertButton } from './types';

type Listener = (queue: AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish() {
  listeners.forEach((listener) => listener(queue));
}

/** The browser has no system alert: the request is queued for the in-page dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  queue = [...queue, { id: lastId, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}

export function dismissAlert(request: AlertRequest): void {
  // Compares by identity: the caller must pass the object it got from the queue, as a copy removes
  // nothing.
  queue = queue.filter((item) => item !== request);
  publish();
}
