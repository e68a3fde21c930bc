import { html, type Incoming, type Reply } from '../http';

// Tries what a page framed by the app must never manage: writing to the app's window and reading
// the app's saved entry, through the parent and through its own storage (which is the app's when
// it shares the app's origin). It says what it reached, so a test can read the result in the frame.
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Framed page</title></head>
<body><h1>Framed page</h1><p id="verdict">Its script did not run.</p>
<script>
(function () {
  var reached = [];
  function savedEntry(storage) {
    for (var i = 0; i < storage.length; i++) {
      var key = storage.key(i);
      if (/root$/.test(key) && storage.getItem(key)) return true;
    }
    return false;
  }
  try {
    window.parent.__reachedFromFrame = true;
    if (window.parent.__reachedFromFrame === true) reached.push('app window');
  } catch (e) {}
  try { if (savedEntry(window.parent.localStorage)) reached.push('app storage'); } catch (e) {}
  try { if (savedEntry(window.localStorage)) reached.push('own storage'); } catch (e) {}
  document.getElementById('verdict').textContent =
    reached.length ? 'Reached the app: ' + reached.join(', ') : 'Kept out of the app';
})();
</script></body></html>`;

/** /hostile/frame: a page on the app's origin that tries to reach into the app around its frame. */
export function hostileRoute(req: Incoming): Reply | undefined {
  return req.path === '/hostile/frame' ? html(PAGE) : undefined;
}
