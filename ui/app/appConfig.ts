/**
 * The app's version, as its configuration record (app.json) gives it. Written out here so that
 * the bundle carries the one string and not the whole record; a test keeps the two the same.
 */
export const APP_VERSION = '1.3.0';
