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

// Until the app's first drawing replaces them, the page's own copies of the launch screens are in
// the root, and only the page can show that something went wrong.
const launchScreenShown = (root) => root?.querySelector('[data-launch-screen]') != null;
/** The failure screen the page shows, 'load' or 'start', if any. */
let failure = null;

/** Puts the page's copy of a failure screen in the root; its button does `onPress`. */
function showFailure(template, onPress) {
  const root = document.getElementById('root');
  root.replaceChildren(document.getElementById(template).content.cloneNode(true));
  // A button element: a key press clicks it too.
  root.querySelector('button').addEventListener('click', onPress);
}

// The app's script failing to arrive (a first visit that lost the network) would leave the
// page's splash waiting for ever: the page then shows the app's failure screen, whose button asks
// for the script again, as the app's own button does for its chunks. Once the app has drawn, the
// app handles its chunks' failures itself.
let asking = false;
document.addEventListener(
  'error',
  (event) => {
    const script = event.target;
    if (!(script instanceof HTMLScriptElement) || !script.src.includes('/_expo/')) return;
    asking = false;
    // A failed retry keeps the screen as it is, and the focus where it was.
    if (failure || !launchScreenShown(document.getElementById('root'))) return;
    failure = 'load';
    showFailure('launch-failed', () => {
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

// The app's script arriving but failing as it starts, before its first drawing, would leave the
// splash too (or the failure screen above, after a retry): only a new page can help then. Once
// the app has drawn, an error anywhere leaves it on screen. Either way the console reports it.
const startFailed = () => {
  if (failure === 'start' || !launchScreenShown(document.getElementById('root'))) return;
  failure = 'start';
  showFailure('launch-start-failed', () => location.reload());
};
window.addEventListener('error', startFailed);
window.addEventListener('unhandledrejection', startFailed);
