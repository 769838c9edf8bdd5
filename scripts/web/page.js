// The page's own script, run before the app's and added to the production page only (the
// development server never caches anything).

// The service worker, once the page has loaded, so that its precaching does not compete with it.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {
      // The browser refuses a worker here (a frame of another site, some private modes): the app
      // runs as it is, without working offline.
    });
  });
}

// The app's script failing to arrive (a first visit that lost the network) would leave the
// page's splash waiting for ever: the page then shows the app's failure screen, whose button loads
// the page again. Once the app has drawn, the app handles its own chunks' failures.
document.addEventListener(
  'error',
  function (event) {
    let script = event.target;
    if (!(script instanceof HTMLScriptElement) || script.src.indexOf('/_expo/') === -1) return;
    let root = document.getElementById('root');
    let failed = document.getElementById('launch-failed');
    if (!root || !failed || !root.querySelector('[data-launch-screen]')) return;
    root.replaceChildren(failed.content.cloneNode(true));
    // A button element: a key press clicks it too.
    root.querySelector('button').addEventListener('click', function () {
      window.location.reload();
    });
  },
  true,
);
