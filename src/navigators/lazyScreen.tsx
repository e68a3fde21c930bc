import { type ComponentType, use } from 'react';

import { screenCodeFailed } from './screenRetries';

type Preloadable = {
  /** Loads the screen's code now; screens loaded this way draw at once when first shown. */
  preload: () => Promise<unknown>;
};

export type LazyScreen<P extends object> = ComponentType<P> & Preloadable;

// A promise that says when it has settled (as React marks those it has seen), which use() then
// reads at once instead of waiting for it.
function settling<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => void Object.assign(promise, { status: 'fulfilled', value }),
    (reason: unknown) => void Object.assign(promise, { status: 'rejected', reason }),
  );
  return promise;
}

const fulfilled = <T,>(value: T): Promise<T> => Object.assign(Promise.resolve(value), { status: 'fulfilled', value });

const all: Preloadable[] = [];

/**
 * A screen whose code loads when it is first needed: a chunk of its own in the web build, a
 * module evaluated on first use on phones. Until it has loaded, the nearest Suspense boundary
 * draws in its place; a failed load throws to the screen's error boundary and is tried again
 * when the connection returns or the reader asks for it there (`retryFailedScreens`). A failed
 * load ahead of time is forgotten.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // What every drawing hands to use(): React replays a suspended drawing and expects the same
  // promise. Once it has failed, drawings show the failure until a retry.
  let awaited: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const awaitLoad = () => {
    if (loaded) awaited ??= fulfilled(loaded);
    awaited ??= settling(
      preload().catch((error: unknown) => {
        failure = { error };
        screenCodeFailed(() => {
          failure = undefined;
          awaited = undefined;
        });
        throw error;
      }),
    );
    return awaited;
  };
  function Lazy(props: P) {
    if (failure) throw failure.error;
    // use() in every drawing, with the same promise in a replayed one.
    const Screen = use(awaitLoad());
    return <Screen {...props} />;
  }
  const screen = Object.assign(Lazy, { preload });
  all.push(screen);
  return screen;
}

/**
 * Loads every lazy screen: the `first` ones at once, side by side, then the others one after
 * another whenever the app has nothing else to do, or has waited long enough for that.
 */
export function preloadScreens(first: Preloadable[] = []): void {
  const queue = all.filter((screen) => !first.includes(screen));
  const next = () => {
    const screen = queue.shift();
    if (screen) void screen.preload().then(whenIdle(next), whenIdle(next));
  };
  void Promise.allSettled(first.map((screen) => screen.preload())).then(whenIdle(next));
}

// A busy slow device has few idle moments: past this the next screen loads anyway.
const IDLE_WAIT_MS = 100;

const whenIdle = (task: () => void) => () => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
  else setTimeout(task, 1);
};
