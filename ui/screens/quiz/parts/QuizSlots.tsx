// The slots read the quiz's state and hand each part only what it draws: a part whose props stay
// the same is not drawn again.
import { createContext, memo, use, useCallback, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type Text } from 'react-native';

import { isGenericExplanation, type Question } from '../../../../bank/question';
import type { QuizState } from '../../../../engine/state';
import { WebLiveRegion } from '../../../a11y/announce';
import type { PressGuard } from '../../../components/pressGuard';
import { drawnOptions, optionStatus, resultAnnouncement } from '../optionLook';
import { Explanation as ExplanationPart } from './Explanation';
import { NextButton as NextButtonPart } from './NextButton';
import { Notice as NoticePart } from './Notice';
import { OptionButton as OptionButtonPart } from './OptionButton';
import { QuestionCard as QuestionCardPart } from './QuestionCard';
import { ScoreBar as ScoreBarPart } from './ScoreBar';

/** The quiz's state, given by the screen to the slots alone. */
export const QuizContext = createContext<QuizState | null>(null);

/**
 * The `!` relies on a provider with a state above every slot; without one the value is null and
 * reading a field throws. `use` subscribes the caller, so a new state redraws the slots, and the
 * memoised parts stop the redraw where their props are equal.
 */
const useQuiz = () => use(QuizContext)!;

// Each part is drawn again only when what it shows changes.
const ScoreBar = memo(ScoreBarPart);
/**
 * The ref is compared too, so the owner must keep passing the same ref object.
 */
const QuestionCard = memo(QuestionCardPart);
/**
 * `option` is an object compared by identity: the memo holds only while `drawnOptions` returns the
 * same objects for the same question.
 */
const OptionButton = memo(OptionButtonPart);
const Explanation = memo(ExplanationPart);
const Notice = memo(NoticePart);
const NextButton = memo(NextButtonPart);

export function ScoreSlot(props: { hidden: boolean; onRestart: () => void }) {
  const { score, answeredCount } = useQuiz();
  return <ScoreBar {...props} score={score} answeredCount={answeredCount} />;
}

/**
 * Needs a current question, or reading its text throws. The number is one more than the count, so
 * an `answeredCount` of 4 draws "Question 5".
 */
export function QuestionSlot({ questionRef }: { questionRef: RefObject<Text | null> }) {
  const quiz = useQuiz();
  return (
    <QuestionCard
      ref={questionRef}
      number={quiz.answeredCount + 1}
      text={quiz.currentQuestion!.question}
    />
  );
}

type OptionsSlotProps = {
  guard: PressGuard;
  /**
   * The question travels with the slot, so an answer stays tied to the question that was drawn
   * when it was pressed.
   */
  onAnswer: (question: Question, slot: number) => void;
};

/**
 * The slot is the key, the value a press reports and the value each status is worked out from, so
 * the three cannot disagree.
 */
export function OptionsSlot({ guard, onAnswer }: OptionsSlotProps) {
  const { currentQuestion, answered, selectedIndex } = useQuiz();
  const question = currentQuestion!;
  // The same handler for every option of a question, and for each of its redraws.
  const onPress = useCallback((slot: number) => onAnswer(question, slot), [onAnswer, question]);
  return (
    <View style={styles.optionsContainer}>
      {drawnOptions(question).map((option) => (
        <OptionButton
          key={option.slot}
          option={option}
          status={optionStatus(option.slot, question, answered, selectedIndex)}
          guard={guard}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Draws nothing before the answer. A generic explanation is left out together with its layout
 * handler, so no explanation layout is reported for such a question.
 */
export function NotesSlot({
  onExplanationLayout,
}: {
  onExplanationLayout: (event: LayoutChangeEvent) => void;
}) {
  const { currentQuestion, answered } = useQuiz();
  if (!answered) return null;
  const { explanation } = currentQuestion!;
  return (
    <>
      {!isGenericExplanation(explanation) && (
        <Explanation text={explanation} onLayout={onExplanationLayout} />
      )}
      <Notice />
    </>
  );
}

type NextSlotProps = {
  nextRef: RefObject<View | null>;
  guard: PressGuard;
  onNext: () => void;
};

/**
 * Before the answer there is no button and `nextRef.current` is null, so the focus can move there
 * only after the answered state has been drawn.
 */
export function NextSlot({ nextRef, ...props }: NextSlotProps) {
  const { answered } = useQuiz();
  return answered ? <NextButton ref={nextRef} {...props} /> : null;
}

/**
 * The live region stays mounted and only its message changes, since screen readers announce
 * changes in a region they already know. The choice is compared with null because index 0 is falsy
 * but still a choice.
 */
export function ResultSlot() {
  const { currentQuestion, answered, selectedIndex } = useQuiz();
  return (
    <WebLiveRegion
      message={
        answered && selectedIndex !== null
          ? resultAnnouncement(currentQuestion!, selectedIndex)
          : ''
      }
    />
  );
}

const styles = StyleSheet.create({
  optionsContainer: {
    marginBottom: 10,
  },
});
