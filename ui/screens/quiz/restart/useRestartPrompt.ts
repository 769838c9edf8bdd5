import { useCallback, useMemo, useState } from 'react';

import type { RestartPromptControl } from './RestartPrompt.types';

/** The restart prompt's state: asked, then answered once. `onRestart` runs on a yes. */
export function useRestartPrompt(onRestart: () => void): RestartPromptControl {
  const [open, setOpen] = useState(false);
  const ask = useCallback(() => setOpen(true), []);
  const answer = useCallback(
    (restart: boolean) => {
      setOpen(false);
      if (restart) onRestart();
    },
    [onRestart],
  );
  return useMemo(() => ({ open, ask, answer }), [open, ask, answer]);
}
