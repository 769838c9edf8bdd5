// The drawer animates on the native driver on a phone; the web build has a driver of its own
// (drawerMotion.web.tsx), and the tests run Animated in JS.
export const USE_NATIVE_DRIVER = true;
