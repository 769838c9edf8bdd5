import path from 'node:path';
import { generateSW } from 'workbox-build';

/**
 * Writes dist/sw.js, which precaches the whole app so that it runs offline after the first visit.
 * A new build changes the precache revisions. Its worker installs beside the old one and waits:
 * it takes over only once no page uses the old one, at the next launch, and then drops the old
 * entries. Taking over at once (skipWaiting) let the new worker replace the old one while that
 * one was still answering a navigation, which the browser then never answered, and would leave
 * an open page asking the new cache for files of the old build.
 */
export function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,ttf,png,ico,webmanifest}'],
    // Workbox skips node_modules paths by default, where an export may put fonts.
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(dist, 'sw.js'),
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // Only the first install claims the open page, so that it runs offline from the first visit;
    // an update activates when no page is left, so there is nothing to claim from the old worker.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
}
