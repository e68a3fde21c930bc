// How long the browser may take to report a move in its history before the reset goes on anyway.
const MOVE_TIMEOUT_MS = 1000;

/**
 * Takes the browser back over the entries the screens being reset added, then runs `then` (the
 * reset), so that the reset replaces them instead of leaving them behind Back. `then` runs in the
 * same task as the navigation's own answer to the move, so that the screens between are never drawn.
 */
export function rewindHistory(entries: number, then: () => void): void {
  if (entries <= 0) {
    then();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    window.removeEventListener('popstate', finish);
    then();
  };
  const timer = setTimeout(finish, MOVE_TIMEOUT_MS);
  window.addEventListener('popstate', finish);
  window.history.go(-entries);
}
