import type { ReactNode } from 'react';

/** What both platforms' restart confirmations give the quiz screen. */
export type RestartConfirmation = {
  ask: () => void;
  /** What to draw over the screen; the system dialog draws itself. */
  dialog: ReactNode;
  /** Whether a dialog of ours is open; the system's is modal by itself. */
  open: boolean;
};
