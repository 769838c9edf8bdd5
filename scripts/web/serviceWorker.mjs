import path from 'node:path';
import { generateSW } from 'workbox-build';

/**
 * Writes dist/sw.js, which precaches the whole app so that it runs offline after the first visit.
 * A new build changes the precache revisions; the new worker takes over at once and drops the old
 * cache, so the next visit runs the new build.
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
    clientsClaim: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
}
