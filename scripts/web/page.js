// The page's own script, written into the production page by the build (the development server
// never caches anything) and run as the page is read, before the app's script.

// The service worker, once the page has loaded, so that its precaching does not compete with it.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {
      // The browser refuses a worker here (a frame of another site, some private modes): the app
      // runs as it is, without working offline.
    });
  });
}

// The app's script failing to arrive (a first visit that lost the network) would leave the
// page's splash waiting for ever: the page then shows the app's failure screen, whose button asks
// for the script again, as the app's own button does for its chunks. Once the app has drawn, the
// app handles its chunks' failures itself.
let failureShown = false;
let asking = false;
document.addEventListener(
  'error',
  (event) => {
    const script = event.target;
    if (!(script instanceof HTMLScriptElement) || !script.src.includes('/_expo/')) return;
    asking = false;
    const root = document.getElementById('root');
    const failed = document.getElementById('launch-failed');
    // A failed retry keeps the screen as it is, and the focus where it was.
    if (failureShown || !root || !failed || !root.querySelector('[data-launch-screen]')) return;
    failureShown = true;
    root.replaceChildren(failed.content.cloneNode(true));
    // A button element: a key press clicks it too.
    root.querySelector('button').addEventListener('click', () => {
      // One request at a time: the app's script must run once.
      if (asking) return;
      asking = true;
      const again = document.createElement('script');
      again.src = script.src;
      document.body.appendChild(again);
    });
  },
  true,
);
