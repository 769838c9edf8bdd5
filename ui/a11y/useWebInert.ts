import { useLayoutEffect, type RefObject } from 'react';

import { IS_WEB } from '../platform';

/**
 * In a browser, while `active`, what `ref` holds is inert: out of the Tab order and of the
 * accessibility tree, as the content behind a modal dialog must be. Phones have their own
 * modal layers for this.
 */
export function useWebInert(ref: RefObject<unknown>, active: boolean): void {
  // Before any effect moves the focus into or out of the content.
  useLayoutEffect(() => {
    if (!IS_WEB) return;
    const element = ref.current as HTMLElement | null;
    if (element === null) return;
    element.inert = active;
    return () => {
      element.inert = false;
    };
  }, [ref, active]);
}
