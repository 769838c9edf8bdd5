import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  memo,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { isGenericExplanation, type Question } from '../../../bank/question';
import { frenchSpacing } from '../../../bank/typography';
import type { QuizState } from '../../../engine/state';
import { LabelledText } from '../../a11y/LabelledText';
import { WebLiveRegion, announce } from '../../a11y/announce';
import { blurWebFocus, moveFocus } from '../../a11y/focus';
import { sharedHint, WebHints } from '../../a11y/hints';
import {
  decorative,
  hiddenBehind,
  stateProps,
  textGroupProps,
  webMain,
  webScrollRegion,
  type RoleProps,
} from '../../a11y/webProps';
import { MaterialIcon } from '../../components/icons';
import { Logo } from '../../components/Logo';
import { hitArea } from '../../a11y/hitArea';
import {
  OPTION_HINTS,
  OPTION_MARKS,
  drawnOptions,
  optionLook,
  optionStatus,
  resultAnnouncement,
  type DrawnOption,
  type OptionStatus,
} from './optionLook';
import {
  guardPress,
  pressCounts,
  usePressGuard,
  type PressGuard,
} from '../../components/pressGuard';
import { isShortWindow } from '../../theme/layout';
import { type Palette } from '../../theme/palette';
import { scaled, type TextSize } from '../../theme/textScale';
import { useReducedMotion } from '../../theme/useReducedMotion';
import { RestartPrompt } from './restart/RestartPrompt';
import { useRestartPrompt } from './restart/useRestartPrompt';

/** Delay before scrolling to the explanation, once the answered state has been drawn. */
export const SCROLL_DELAY_MS = 100;

export const NOTICE_TEXT =
  "Cette application est un outil d'aide à la préparation. Nous ne garantissons pas la réussite à l'examen officiel de citoyenneté. Les questions et réponses peuvent différer de l'examen réel.";

// The screen's hints, by the id of their hidden text on the web.
const HINTS = {
  quizHintMenu: "Touchez pour accéder aux paramètres d'accessibilité",
  quizHintRestart: 'Touchez deux fois pour réinitialiser votre score et recommencer le quiz',
  quizHintNext: 'Touchez deux fois pour afficher une nouvelle question',
  ...Object.fromEntries(
    Object.entries(OPTION_HINTS).map(([status, hint]) => [`quizHintOption-${status}`, hint]),
  ),
};
const hintFor = (id: keyof typeof HINTS & string) => sharedHint(id, HINTS[id]);
const optionHint = (status: OptionStatus) =>
  sharedHint(`quizHintOption-${status}`, OPTION_HINTS[status]);

/** What an accepted answer asks of the screen; null when the tap was ignored. */
export type AnswerOutcome = { scrollToExplanation: boolean } | null;

type Props = {
  quiz: QuizState;
  palette: Palette;
  darkMode: boolean;
  textSize: TextSize;
  isTablet: boolean;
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
  const { quiz, palette, onAnswer, onNext, onRestart } = props;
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
        palette={palette}
        darkMode={props.darkMode}
        textSize={props.textSize}
        isTablet={props.isTablet}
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

/** The quiz's state, for the parts that draw it. */
const QuizContext = createContext<QuizState | null>(null);
const useQuiz = () => use(QuizContext)!;

type Look = { palette: Palette; darkMode: boolean; textSize: TextSize; isTablet: boolean };

type FrameProps = Look & {
  guard: PressGuard;
  drawerOpen: boolean;
  drawer: ReactNode;
  dialog: ReactNode;
  scrollRef: RefObject<ScrollView | null>;
  onColumnLayout: (event: LayoutChangeEvent | null) => void;
  layoutHandlers: ScrollLayoutHandlers;
  questionRef: RefObject<Text | null>;
  nextRef: RefObject<View | null>;
  onOpenSettings: () => void;
  onAskRestart: () => void;
  onAnswer: (question: Question, slot: number) => void;
  onNext: () => void;
};

type ScrollLayoutHandlers = {
  onExplanationLayout: (event: LayoutChangeEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

const QuizFrame = memo(function QuizFrame({
  scrollRef,
  onColumnLayout,
  layoutHandlers: { onExplanationLayout, ...scrollLayout },
  questionRef,
  nextRef,
  ...props
}: FrameProps) {
  const { palette, darkMode, textSize, isTablet, guard } = props;
  const look = { palette, darkMode, textSize, isTablet };
  const insets = useSafeAreaInsets();
  // On a short window the header and the score bar scroll away with the question, and the
  // button area follows the content, so that the whole turn comes into reach.
  const short = isShortWindow(useWindowDimensions().height);
  useEffect(() => {
    if (!short) onColumnLayout(null);
  }, [short, onColumnLayout]);
  const behindDrawer = hiddenBehind(props.drawerOpen);
  const header = (
    <QuizHeader
      palette={palette}
      top={insets.top}
      hidden={props.drawerOpen}
      onOpenSettings={props.onOpenSettings}
    />
  );
  const scoreBar = (
    <ScoreSlot palette={palette} hidden={props.drawerOpen} onRestart={props.onAskRestart} />
  );
  const column = (
    <>
      <QuestionSlot {...look} questionRef={questionRef} />
      <OptionsSlot {...look} guard={guard} onAnswer={props.onAnswer} />
      <NotesSlot {...look} onExplanationLayout={onExplanationLayout} />
    </>
  );
  const actionButtons = (
    <View
      style={[
        styles.actionButtons,
        isTablet && styles.actionButtonsTablet,
        { backgroundColor: palette.background },
      ]}
      testID="actionButtons"
    >
      <NextSlot
        nextRef={nextRef}
        palette={palette}
        isTablet={isTablet}
        guard={guard}
        onNext={props.onNext}
      />
    </View>
  );
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.container, { backgroundColor: palette.surface }]}
      {...webMain}
    >
      <StatusBar style={darkMode ? 'light' : 'dark'} />
      <View style={styles.container} {...guard.regionProps}>
        {!short && header}

        {props.drawer}

        {!short && scoreBar}

        <View {...behindDrawer} style={[styles.body, { backgroundColor: palette.background }]}>
          {short ? (
            <ScrollView
              ref={scrollRef}
              {...scrollLayout}
              style={styles.container}
              showsVerticalScrollIndicator={false}
              testID="quizScroll"
              {...webScrollRegion('Question et réponses')}
            >
              {header}
              {scoreBar}
              <View
                style={[styles.contentShort, isTablet && styles.contentTablet]}
                onLayout={onColumnLayout}
              >
                <View style={[styles.contentContainer, isTablet && styles.contentContainerTablet]}>
                  {column}
                </View>
              </View>
              {actionButtons}
            </ScrollView>
          ) : (
            <>
              <ScrollView
                ref={scrollRef}
                {...scrollLayout}
                style={[styles.content, isTablet && styles.contentTablet]}
                contentContainerStyle={[
                  styles.contentContainer,
                  isTablet && styles.contentContainerTablet,
                ]}
                showsVerticalScrollIndicator={false}
                testID="quizScroll"
                {...webScrollRegion('Question et réponses')}
              >
                {column}
              </ScrollView>
              {actionButtons}
            </>
          )}
        </View>
        <ResultSlot />
        <WebHints hints={HINTS} />
      </View>
      {props.dialog}
    </SafeAreaView>
  );
});

// The slots read the quiz's state and hand each part only what it draws.

function ScoreSlot(props: Omit<ScoreProps, 'score' | 'answeredCount'>) {
  const { score, answeredCount } = useQuiz();
  return <ScoreBar {...props} score={score} answeredCount={answeredCount} />;
}

function QuestionSlot({ questionRef, ...look }: Look & { questionRef: RefObject<Text | null> }) {
  const quiz = useQuiz();
  return (
    <QuestionCard
      ref={questionRef}
      number={quiz.answeredCount + 1}
      text={quiz.currentQuestion!.question}
      palette={look.palette}
      darkMode={look.darkMode}
      textSize={look.textSize}
      isTablet={look.isTablet}
    />
  );
}

type OptionsSlotProps = Look & {
  guard: PressGuard;
  onAnswer: (question: Question, slot: number) => void;
};

function OptionsSlot({ guard, onAnswer, ...look }: OptionsSlotProps) {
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
          {...look}
          guard={guard}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

function NotesSlot({
  palette,
  darkMode,
  textSize,
  onExplanationLayout,
}: Look & { onExplanationLayout: (event: LayoutChangeEvent) => void }) {
  const { currentQuestion, answered } = useQuiz();
  if (!answered) return null;
  const { explanation } = currentQuestion!;
  return (
    <>
      {!isGenericExplanation(explanation) && (
        <Explanation
          text={explanation}
          palette={palette}
          darkMode={darkMode}
          textSize={textSize}
          onLayout={onExplanationLayout}
        />
      )}
      <Notice palette={palette} darkMode={darkMode} textSize={textSize} />
    </>
  );
}

function NextSlot({ nextRef, ...props }: Omit<NextProps, 'ref'> & { nextRef: NextProps['ref'] }) {
  const { answered } = useQuiz();
  return answered ? <NextButton ref={nextRef} {...props} /> : null;
}

function ResultSlot() {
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

/**
 * The scrolling area's handle and its scroll requests: to the explanation shortly after an
 * answer, and to the question, at once, for a new question. `toTop` is called just before a new
 * question is installed, while the page's layout is still clean (so the scroll costs nothing),
 * and drops a scroll still pending for the last answer. On a short window the header scrolls
 * with the question, which then starts below it: a new question opens at its own top.
 */
function useQuestionScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const columnTop = useRef(0);
  const geometry = useRef<ScrollGeometry>({
    explanationTop: null,
    contentHeight: 0,
    viewHeight: 0,
  });
  useEffect(() => () => clearTimeout(pending.current), []);
  const toExplanationSoon = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      const area = scrollRef.current;
      const animated = !reducedMotion();
      const target = explanationScrollTarget(geometry.current);
      if (target === 'end') area?.scrollToEnd({ animated });
      else if (target !== null) area?.scrollTo({ y: target, animated });
    }, SCROLL_DELAY_MS);
  }, [reducedMotion]);
  const toTop = useCallback(() => {
    clearTimeout(pending.current);
    geometry.current.explanationTop = null;
    scrollRef.current?.scrollTo({ y: columnTop.current, animated: false });
  }, []);
  /** Where the question starts in the scrolling area: null when nothing stands above it. */
  const onColumnLayout = useCallback((event: LayoutChangeEvent | null) => {
    columnTop.current = event?.nativeEvent.layout.y ?? 0;
  }, []);
  const layoutHandlers = useMemo(
    () => ({
      onExplanationLayout: (event: LayoutChangeEvent) => {
        geometry.current.explanationTop = columnTop.current + event.nativeEvent.layout.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        geometry.current.viewHeight = event.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        geometry.current.contentHeight = height;
      },
    }),
    [],
  );
  return { scrollRef, onColumnLayout, layoutHandlers, toExplanationSoon, toTop };
}

export type ScrollGeometry = {
  /** The explanation box's top in the scrolling area's content, once laid out. */
  explanationTop: number | null;
  contentHeight: number;
  viewHeight: number;
};

/**
 * Where the scroll after an answer goes: the explanation's top to the top of the view, so that it
 * reads from its start, or the end if that is nearer; nowhere (null) when everything fits; the
 * end when the explanation has not been laid out yet.
 */
export function explanationScrollTarget({
  explanationTop,
  contentHeight,
  viewHeight,
}: ScrollGeometry): number | 'end' | null {
  if (explanationTop === null) return 'end';
  const end = contentHeight - viewHeight;
  if (end <= 0) return null;
  return Math.min(explanationTop, end);
}

const MENU_HIT_AREA = hitArea(44, 44);
const RESTART_HIT_AREA = hitArea(40, 40);

type HeaderProps = {
  palette: Palette;
  top: number;
  hidden: boolean;
  onOpenSettings: () => void;
};

const QuizHeader = memo(function QuizHeader({ palette, top, hidden, onOpenSettings }: HeaderProps) {
  return (
    <View
      {...hiddenBehind(hidden)}
      style={[
        styles.header,
        {
          backgroundColor: palette.surface,
          borderBottomColor: palette.border,
          paddingTop: top + 20,
        },
      ]}
    >
      {/* One node for the logo: the image inside adds none of its own. */}
      <View
        style={styles.headerLogo}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Logo de l'application Morvane"
      >
        <Logo style={styles.headerLogoImage} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={1}
        style={[styles.title, { color: palette.text }]}
      >
        Morvane
      </Text>
      <Text style={[styles.disclaimerHeaderText, { color: palette.textSecondary }]}>
        Application non affiliée au gouvernement
      </Text>
      {/* Not guarded: the header does not change under the finger. */}
      <TouchableOpacity
        style={[styles.settingsButton, { top: top + 20 }]}
        onPress={onOpenSettings}
        accessibilityRole="button"
        accessibilityLabel="Ouvrir les paramètres"
        {...hintFor('quizHintMenu')}
        {...MENU_HIT_AREA.props}
      >
        <MaterialIcon name="menu" size={28} color={palette.text} {...decorative} />
        {MENU_HIT_AREA.node}
      </TouchableOpacity>
    </View>
  );
});

type ScoreProps = {
  score: number;
  answeredCount: number;
  palette: Palette;
  hidden: boolean;
  onRestart: () => void;
};

const ScoreBar = memo(function ScoreBar({
  score,
  answeredCount,
  palette,
  hidden,
  onRestart,
}: ScoreProps) {
  const look = paletteStyles(palette);
  return (
    <View {...hiddenBehind(hidden)} style={[styles.scoreContainer, look.background]}>
      <LabelledText
        label={`Score actuel: ${score} bonnes réponses sur ${answeredCount} questions`}
        style={[styles.scoreText, look.primaryText]}
      >
        {`Score: ${score}/${answeredCount}`}
      </LabelledText>
      {/* Not guarded, as the header's button: the bar does not change under the finger. */}
      <TouchableOpacity
        style={[styles.resetButton, look.primary]}
        onPress={onRestart}
        accessibilityRole="button"
        accessibilityLabel="Recommencer le quiz"
        {...hintFor('quizHintRestart')}
        {...RESTART_HIT_AREA.props}
      >
        <MaterialIcon name="refresh" size={24} color="#ffffff" {...decorative} />
        {RESTART_HIT_AREA.node}
      </TouchableOpacity>
    </View>
  );
});

type CardProps = {
  ref: RefObject<Text | null>;
  number: number;
  text: string;
  palette: Palette;
  darkMode: boolean;
  textSize: TextSize;
  isTablet: boolean;
};

// In a browser the question text is a heading that the focus can be moved to, not a Tab stop.
const webQuestionHeading: RoleProps = { role: 'heading', 'aria-level': 2, tabIndex: -1 };

const QuestionCard = memo(function QuestionCard({
  ref,
  number,
  text,
  palette,
  darkMode,
  textSize,
  isTablet,
}: CardProps) {
  const look = lookStyles(palette, darkMode, textSize);
  return (
    <View
      style={[
        styles.questionContainer,
        isTablet && styles.questionContainerTablet,
        look.questionCard,
      ]}
      testID="questionCard"
    >
      <Text accessibilityRole="text" style={[styles.questionNumber, look.questionNumber]}>
        {`Question ${number}`}
      </Text>
      <LabelledText
        ref={ref}
        label={`Question: ${text}`}
        webProps={webQuestionHeading}
        style={[styles.questionText, look.questionText]}
      >
        {frenchSpacing(text)}
      </LabelledText>
    </View>
  );
});

type OptionProps = {
  option: DrawnOption;
  status: OptionStatus;
  palette: Palette;
  darkMode: boolean;
  textSize: TextSize;
  isTablet: boolean;
  guard: PressGuard;
  onPress: (slot: number) => void;
};

const OptionButton = memo(function OptionButton({
  option,
  status,
  palette,
  darkMode,
  textSize,
  isTablet,
  guard,
  onPress,
}: OptionProps) {
  const look = optionLook(status, palette, darkMode);
  const compiled = lookStyles(palette, darkMode, textSize).options[status];
  const mark = OPTION_MARKS[status];
  return (
    <TouchableOpacity
      style={[styles.optionButton, isTablet && styles.optionButtonTablet, compiled.button]}
      onPress={(event: GestureResponderEvent) => {
        if (pressCounts(guard, event)) onPress(option.slot);
      }}
      disabled={look.disabled}
      accessibilityRole="button"
      accessibilityLabel={`Option ${option.letter}: ${option.text}`}
      {...optionHint(status)}
      {...stateProps({ selected: false, disabled: look.disabled })}
    >
      <View style={styles.optionRow}>
        <Text style={[styles.optionText, compiled.text]}>
          {`${option.letter}. ${frenchSpacing(option.text)}`}
        </Text>
        {mark !== null && <MaterialIcon name={mark} size={22} color={look.color} {...decorative} />}
      </View>
    </TouchableOpacity>
  );
});

const OPTION_STATUSES: readonly OptionStatus[] = ['waiting', 'correct', 'incorrect', 'other'];

function createLook(palette: Palette, darkMode: boolean, textSize: TextSize) {
  const options = Object.fromEntries(
    OPTION_STATUSES.map((status) => {
      const look = optionLook(status, palette, darkMode);
      return [
        status,
        StyleSheet.create({
          button: { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
          text: {
            color: look.color,
            fontWeight: look.fontWeight,
            fontSize: scaled(16, textSize),
            lineHeight: scaled(22, textSize),
          },
        }),
      ];
    }),
  ) as Record<OptionStatus, { button: ViewStyle; text: TextStyle }>;
  return {
    options,
    ...StyleSheet.create({
      questionCard: { backgroundColor: palette.surface },
      questionNumber: { color: palette.textSecondary, fontSize: scaled(14, textSize) },
      questionText: {
        color: palette.text,
        fontSize: scaled(18, textSize),
        lineHeight: scaled(26, textSize),
      },
      explanation: {
        backgroundColor: palette.warningBg,
        borderLeftColor: palette.explanationBorder,
      },
      explanationTitle: { color: palette.warningText, fontSize: scaled(16, textSize) },
      explanationText: {
        color: palette.warningText,
        fontSize: scaled(14, textSize),
        lineHeight: scaled(20, textSize),
      },
      notice: { backgroundColor: palette.noticeBg },
      noticeText: { color: palette.textSecondary, fontSize: scaled(12, textSize) },
    }),
  };
}

const createPaletteLook = (palette: Palette) =>
  StyleSheet.create({
    background: { backgroundColor: palette.background },
    primary: { backgroundColor: palette.primary },
    primaryText: { color: palette.primary },
  });

const looks = new WeakMap<Palette, Map<string, unknown>>();

/**
 * Registered styles made once for each palette and `key`, and kept: a tap then swaps class names
 * on the nodes it changes, where inline styles would be converted again at every redraw.
 */
function keptLook<T>(palette: Palette, key: string, create: () => T): T {
  let forPalette = looks.get(palette);
  if (forPalette === undefined) looks.set(palette, (forPalette = new Map()));
  if (!forPalette.has(key)) forPalette.set(key, create());
  return forPalette.get(key) as T;
}

/** The colours and text sizes of what a tap redraws. */
const lookStyles = (palette: Palette, darkMode: boolean, textSize: TextSize) =>
  keptLook(palette, `${darkMode} ${textSize}`, () => createLook(palette, darkMode, textSize));

/** The parts drawn in the palette's colours alone. */
const paletteStyles = (palette: Palette) =>
  keptLook(palette, 'palette', () => createPaletteLook(palette));

type NoteProps = { palette: Palette; darkMode: boolean; textSize: TextSize };

const Explanation = memo(function Explanation({
  text,
  palette,
  darkMode,
  textSize,
  onLayout,
}: NoteProps & { text: string; onLayout: (event: LayoutChangeEvent) => void }) {
  const look = lookStyles(palette, darkMode, textSize);
  return (
    <View
      onLayout={onLayout}
      {...textGroupProps('Explication de la réponse')}
      style={[styles.explanationContainer, look.explanation]}
    >
      <Text style={[styles.explanationTitle, look.explanationTitle]}>Explication:</Text>
      <Text style={[styles.explanationText, look.explanationText]}>{frenchSpacing(text)}</Text>
    </View>
  );
});

const Notice = memo(function Notice({ palette, darkMode, textSize }: NoteProps) {
  const look = lookStyles(palette, darkMode, textSize);
  return (
    <View style={[styles.disclaimerContainer, look.notice]} testID="disclaimerContainer">
      <MaterialIcon name="info-outline" size={16} color={palette.textSecondary} {...decorative} />
      <Text style={[styles.disclaimerText, look.noticeText]}>{NOTICE_TEXT}</Text>
    </View>
  );
});

type NextProps = {
  ref: RefObject<View | null>;
  palette: Palette;
  isTablet: boolean;
  guard: PressGuard;
  onNext: () => void;
};

const NextButton = memo(function NextButton({ ref, palette, isTablet, guard, onNext }: NextProps) {
  return (
    <TouchableOpacity
      ref={ref}
      style={[
        styles.nextButton,
        isTablet && styles.nextButtonTablet,
        paletteStyles(palette).primary,
      ]}
      onPress={guardPress(guard, onNext)}
      accessibilityRole="button"
      accessibilityLabel="Passer à la question suivante"
      {...hintFor('quizHintNext')}
    >
      <Text style={styles.nextButtonText}>Question Suivante</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  header: {
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  headerLogo: {
    width: 60,
    height: 60,
    marginBottom: 8,
  },
  headerLogoImage: {
    width: '100%',
    height: '100%',
  },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  disclaimerHeaderText: {
    fontSize: 12,
    fontStyle: 'italic',
    marginTop: 4,
  },
  settingsButton: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreContainer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
  },
  scoreText: {
    fontSize: 18,
    fontWeight: '600',
  },
  resetButton: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
  },
  content: {
    flex: 1,
    paddingHorizontal: 20,
  },
  contentShort: {
    paddingHorizontal: 20,
  },
  contentTablet: {
    paddingHorizontal: 40,
  },
  contentContainer: {
    paddingTop: 20,
    paddingBottom: 20,
  },
  contentContainerTablet: {
    width: '100%',
    maxWidth: 800,
    alignSelf: 'center',
  },
  questionContainer: {
    padding: 20,
    marginBottom: 20,
    borderRadius: 12,
  },
  questionContainerTablet: {
    padding: 30,
    marginBottom: 30,
  },
  questionNumber: {
    fontWeight: '600',
    marginBottom: 10,
  },
  questionText: {
    fontWeight: '500',
  },
  optionsContainer: {
    marginBottom: 10,
  },
  optionButton: {
    borderWidth: 2,
    borderRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  optionButtonTablet: {
    padding: 20,
    marginBottom: 15,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  optionText: {
    flex: 1,
  },
  explanationContainer: {
    borderLeftWidth: 4,
    borderRadius: 8,
    padding: 15,
    marginTop: 10,
    marginBottom: 15,
  },
  explanationTitle: {
    fontWeight: 'bold',
    marginBottom: 6,
  },
  explanationText: {},
  disclaimerContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  disclaimerText: {
    flex: 1,
    lineHeight: 18,
  },
  actionButtons: {
    paddingTop: 10,
    paddingBottom: 50,
    paddingHorizontal: 20,
  },
  actionButtonsTablet: {
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  nextButton: {
    alignItems: 'center',
    paddingVertical: 15,
    borderRadius: 10,
  },
  nextButtonTablet: {
    width: '100%',
    maxWidth: 400,
  },
  nextButtonText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '600',
  },
});
