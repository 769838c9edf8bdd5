import type { QuizModule } from './loadQuizModule.types';

/**
 * The web build fetches the quiz module, most of the app's bytes, apart from the page's own script,
 * so that the splash paints without it; and only once the splash has painted, so that running it
 * cannot come first. Each call fetches again, so a failed fetch can be retried.
 */
export async function loadQuizModule(): Promise<QuizModule> {
  await afterFirstPaint();
  // Two chunks fetched side by side, each then run in a task of its own, which keeps both short
  // enough not to hold up a tap for long: the screens, and the bank.
  const [screens, bank] = await Promise.all([import('./quizModule'), import('../../bank')]);
  runWhenIdle(screens.MODULES_TO_RUN_AHEAD);
  return { ...screens, QUESTION_BANK: bank.QUESTION_BANK };
}

// A frame's callback runs before its paint and a task it queues after it; a hidden tab paints no
// frames, so a short timer stands in.
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

/** Runs each step in an idle moment of its own, one after the other. */
function runWhenIdle(steps: readonly (() => unknown)[]) {
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : setTimeout(run, 50);
  const next = (at: number) => {
    if (at >= steps.length) return;
    idle(() => {
      steps[at]!();
      next(at + 1);
    });
  };
  next(0);
}
