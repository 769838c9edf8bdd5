/** How long the splash shows before the disclaimer, whatever the loading takes. */
export const SPLASH_MS = 2500;
