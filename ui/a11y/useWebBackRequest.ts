import { useEffect, useEffectEvent } from 'react';

import { IS_WEB } from '../platform';

const MARKER = 'morvaneBackRequest';

// A reload keeps the current history entry, so one that stood for a drawer or dialog open
// before the reload would outlive it, and the first back would then do nothing visible. Step
// off it once, as the app starts.
if (IS_WEB && typeof window !== 'undefined' && window.history.state?.[MARKER]) {
  window.history.back();
}

/**
 * The browser's back request, like Android's, closes what is open over the screen (the drawer,
 * a dialog) instead of leaving the app: while `active`, a history entry stands for it, and going
 * back through it calls `onBack`. The entry exists only while `active` is true.
 */
export function useWebBackRequest(active: boolean, onBack: () => void): void {
  // A new callback while active keeps the same entry: re-pushing it would take a step back
  // first, whose popstate the new listener would then take for the user's.
  const back = useEffectEvent(onBack);

  useEffect(() => {
    if (!IS_WEB || !active || typeof window === 'undefined') return;
    window.history.pushState({ [MARKER]: true }, '');
    let popped = false;
    const onPopState = () => {
      popped = true;
      back();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // Closed another way: drop the entry so that back then leaves as usual.
      if (!popped && window.history.state?.[MARKER]) window.history.back();
    };
  }, [active]);
}
