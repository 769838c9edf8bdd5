import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Text, View } from 'react-native';

import type { Question } from '../../../bank/question';
import type { QuizState } from '../../../engine/state';
import { announce } from '../../a11y/announce';
import { blurWebFocus, moveFocus } from '../../a11y/focus';
import { usePressGuard } from '../../components/pressGuard';
import { resultAnnouncement } from './optionLook';
import { QuizFrame as QuizFramePart } from './parts/QuizFrame';
import { QuizContext } from './parts/QuizSlots';
import { RestartPrompt } from './restart/RestartPrompt';
import { useRestartPrompt } from './restart/useRestartPrompt';
import { useQuestionScroll } from './useQuestionScroll';

// The frame is not drawn again on a tap: its props stay the same, and the slots inside read the
// quiz's state themselves.
const QuizFrame = memo(QuizFramePart);

/** What an accepted answer asks of the screen; null when the tap was ignored. */
export type AnswerOutcome = { scrollToExplanation: boolean } | null;

type Props = {
  quiz: QuizState;
  /** Answers `question` with the option in `slot`, if that question is still the one shown. */
  onAnswer: (question: Question, slot: number) => AnswerOutcome;
  onNext: () => void;
  onRestart: () => void;
  onOpenSettings: () => void;
  /** While the drawer is shown, the screen behind it is hidden from assistive technology. */
  drawerOpen: boolean;
  drawer: ReactNode;
};

/**
 * The quiz. A tap changes only the quiz's state, which reaches the parts that draw it through a
 * context: the frame around them (the screen, the scrolling area, the header, the drawer) is not
 * drawn again, and each part redraws only if what it shows has changed.
 */
export function QuizScreen(props: Props) {
  const { quiz, onAnswer, onNext, onRestart } = props;
  const question = quiz.currentQuestion!;
  const { answered } = quiz;
  const { scrollRef, onColumnLayout, layoutHandlers, toExplanationSoon, toTop } =
    useQuestionScroll();
  // Every new question is installed by one of these two.
  const handleNext = useCallback(() => {
    // The button about to go holds the focus; dropping it in the redraw would make the browser
    // lay the page out at once. The new question takes the focus once it is painted.
    blurWebFocus();
    toTop();
    onNext();
  }, [toTop, onNext]);
  const handleRestart = useCallback(() => {
    toTop();
    onRestart();
  }, [toTop, onRestart]);
  const restart = useRestartPrompt(handleRestart);
  // The same element while the prompt stays as it is, so that the frame is not drawn again.
  const restartPrompt = useMemo(() => <RestartPrompt control={restart} />, [restart]);
  // Whatever changes under the user's finger counts as new: a question, its answer, the quiz
  // coming back from behind the dialog.
  const guard = usePressGuard(question, answered, restart.open);
  const nextRef = useRef<View>(null);
  const questionRef = useRef<Text>(null);

  // A new question takes the focus (after the dialog, if it closed, has given its own back).
  useEffect(() => moveFocus(questionRef.current), [question]);
  // After an answer the turn goes on with "Question Suivante"; the result is announced.
  useEffect(
    () => (answered ? moveFocus(nextRef.current, { screenReader: false }) : undefined),
    [answered],
  );

  const handleAnswer = useCallback(
    (shown: Question, slot: number) => {
      const outcome = onAnswer(shown, slot);
      if (outcome === null) return;
      // The option is about to be disabled, which would drop its focus during the redraw and
      // make the browser lay the page out at once; it goes now, and "Question Suivante" takes it.
      blurWebFocus();
      announce(resultAnnouncement(shown, slot));
      if (outcome.scrollToExplanation) toExplanationSoon();
    },
    [onAnswer, toExplanationSoon],
  );

  return (
    <QuizContext value={quiz}>
      <QuizFrame
        guard={guard}
        drawerOpen={props.drawerOpen}
        drawer={props.drawer}
        dialog={restartPrompt}
        scrollRef={scrollRef}
        onColumnLayout={onColumnLayout}
        layoutHandlers={layoutHandlers}
        questionRef={questionRef}
        nextRef={nextRef}
        onOpenSettings={props.onOpenSettings}
        onAskRestart={restart.ask}
        onAnswer={handleAnswer}
        onNext={handleNext}
      />
    </QuizContext>
  );
}
