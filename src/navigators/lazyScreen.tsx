import { type ComponentType, use } from 'react';

type Preloadable = {
  /** Loads the screen's code now; screens loaded this way draw at once when first shown. */
  preload: () => Promise<unknown>;
};

export type LazyScreen<P extends object> = ComponentType<P> & Preloadable;

type Fulfilled<T> = Promise<T> & { status: 'fulfilled'; value: T };

// A promise marked as settled, which use() reads at once instead of waiting for it.
const fulfilled = <T,>(value: T): Fulfilled<T> =>
  Object.assign(Promise.resolve(value), { status: 'fulfilled' as const, value });

const all: Preloadable[] = [];
const failed = new Set<() => void>();

/** Lets the screens whose code failed to load try again the next time they are drawn. */
export function retryFailedScreens(): void {
  for (const forget of failed) forget();
  failed.clear();
}

/**
 * A screen whose code loads when it is first needed: a chunk of its own in the web build, a
 * module evaluated on first use on phones. Until it has loaded, the nearest Suspense boundary
 * draws in its place; a failed load throws to the screen's error boundary and is tried again
 * once the reader asks for it there (`retryFailedScreens`). A failed load ahead of time is forgotten.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: Fulfilled<ComponentType<P>> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // The load a drawing waits for; once it has failed, drawings show the failure until a retry.
  let awaited: Promise<ComponentType<P>> | undefined;
  let failure: { error: unknown } | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = fulfilled(screen);
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const awaitLoad = () => {
    awaited ??= preload().catch((error: unknown) => {
      failure = { error };
      failed.add(() => {
        failure = undefined;
        awaited = undefined;
      });
      throw error;
    });
    return awaited;
  };
  function Lazy(props: P) {
    if (failure) throw failure.error;
    // use() in every drawing: React replays a suspended drawing and expects the same calls.
    const Screen = use(loaded ?? awaitLoad());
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
