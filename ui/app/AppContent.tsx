import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { Question, QuestionBank } from '../../bank/question';
import { handleAnswerSelect, launchDraw, nextQuestion, restartQuiz } from '../../engine/progress';
import { defaultRandom as random } from '../../engine/random';
import { initialQuizState, type QuizState } from '../../engine/state';
import { ErrorBoundary } from './ErrorBoundary';
import { SPLASH_MS } from './launchTiming';
import { ErrorScreen } from '../screens/ErrorScreen';
import { LoadFailedScreen } from '../screens/LoadFailedScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { loadQuizModule } from './loadQuizModule';
import type { QuizModule } from './loadQuizModule.types';
import { SplashScreen } from '../screens/SplashScreen';
import { isTabletWidth } from '../theme/layout';
import { paletteFor } from '../theme/palette';
import { type TextSize } from '../theme/textScale';
import { useDarkMode } from '../theme/useDarkMode';
import { useMoreContrast } from '../theme/useMoreContrast';
import { ThemeProvider } from '../theme/useTheme';

/** The one screen component: it owns every piece of the app's state. */
export function AppContent() {
  const [quiz, setQuiz] = useState<QuizState>(initialQuizState);
  // Handlers read the latest state here, so a second tap before the redraw sees the first one's.
  const quizRef = useRef(quiz);
  const [darkMode, setDarkMode] = useDarkMode();
  const moreContrast = useMoreContrast();
  const [textSize, setTextSize] = useState<TextSize>('normal');
  const [showSplash, setShowSplash] = useState(true);
  const [showDisclaimer, setShowDisclaimer] = useState(true);
  const bankRef = useRef<QuestionBank | null>(null);
  const launch = useLaunch((quizModule) => {
    bankRef.current = quizModule.QUESTION_BANK;
    const first = launchDraw(quizRef.current, quizModule.QUESTION_BANK, random);
    quizRef.current = first;
    setQuiz(first);
    setShowSplash(false);
  });
  const { width } = useWindowDimensions();

  // Created once, so that the screens below see the same handlers at every drawing.
  const [actions] = useState(() => {
    const commit = (next: QuizState) => {
      quizRef.current = next;
      setQuiz(next);
    };
    // The bank arrives with the quiz module's code, before any of these can be called.
    const bank = () => bankRef.current!;
    return {
      /** Null when the tap is ignored: already answered, or aimed at a question no longer shown. */
      answer: (question: Question, slot: number) => {
        const current = quizRef.current;
        if (current.currentQuestion !== question) return null;
        const result = handleAnswerSelect(current, slot, random);
        if (result.state === current) return null;
        commit(result.state);
        return { scrollToExplanation: result.scrollToExplanation };
      },
      next: () => {
        // A fast second tap arrives before the redraw has removed the button.
        if (quizRef.current.answered) commit(nextQuestion(quizRef.current, bank(), random));
      },
      restart: () => commit(restartQuiz(quizRef.current, bank(), random)),
      // A screen failed to draw: its state may be what broke it. Before the launch draw there is
      // nothing to clear, and the launch goes on as it was.
      restartAfterFailure: () => {
        if (bankRef.current) commit(restartQuiz(quizRef.current, bankRef.current, random));
      },
      acknowledge: () => setShowDisclaimer(false),
    };
  });

  const palette = paletteFor(darkMode, moreContrast);
  const isTablet = isTabletWidth(width);
  // Kept while nothing in it changes, so that a tap redraws no screen for the theme's sake.
  const theme = useMemo(
    () => ({ palette, darkMode, textSize, isTablet }),
    [palette, darkMode, textSize, isTablet],
  );

  const { quizModule } = launch;
  const screen = () => {
    if (showSplash || quizModule === null) {
      if (!launch.splashOver) return <SplashScreen />;
      // The splash is over before the questions have arrived.
      return launch.failed ? <LoadFailedScreen onRetry={launch.retry} /> : <LoadingScreen />;
    }
    // From the disclaimer on, the screens sit in the safe area; the provider stays across them.
    return (
      <quizModule.SafeArea>
        {showDisclaimer ? (
          <quizModule.DisclaimerScreen onAcknowledge={actions.acknowledge} />
        ) : quiz.currentQuestion === null ? (
          <LoadingScreen />
        ) : (
          <quizModule.QuizWithDrawer
            quiz={quiz}
            onAnswer={actions.answer}
            onNext={actions.next}
            onRestart={actions.restart}
            onDarkModeChange={setDarkMode}
            onTextSizeChange={setTextSize}
          />
        )}
      </quizModule.SafeArea>
    );
  };
  // A screen that fails to draw gives way to the error screen, whose button starts the quiz again;
  // night mode and the text size stay, as they do across a restart.
  return (
    <ThemeProvider theme={theme}>
      <ErrorBoundary
        fallback={(restart) => <ErrorScreen onRestart={restart} />}
        onRestart={actions.restartAfterFailure}
      >
        {screen()}
      </ErrorBoundary>
    </ThemeProvider>
  );
}

type Launch = {
  splashOver: boolean;
  quizModule: QuizModule | null;
  failed: boolean;
  retry: () => void;
};

/**
 * The splash timer and the loading of the quiz module's code, which runs while the splash shows.
 * `onReady` makes the launch draw once both the 2500 ms are over and the code is there, in the
 * event that completes the pair: the timer's, or the code's arrival when it comes late. It is
 * taken from the first drawing, so it may use only refs and state setters.
 */
function useLaunch(onReady: (quizModule: QuizModule) => void): Launch {
  const [splashOver, setSplashOver] = useState(false);
  const [quizModule, setQuizModule] = useState<QuizModule | null>(null);
  const [failed, setFailed] = useState(false);
  const [control] = useState(() => {
    const progress = { splashOver: false, quizModule: null as QuizModule | null, done: false };
    let alive = false;
    const complete = () => {
      if (!alive || progress.done || !progress.splashOver || !progress.quizModule) return;
      progress.done = true;
      onReady(progress.quizModule);
    };
    const arrive = (loaded: QuizModule) => {
      if (!alive) return;
      progress.quizModule = loaded;
      setQuizModule(loaded);
      complete();
    };
    const load = () => {
      setFailed(false);
      const loading = loadQuizModule();
      if (loading instanceof Promise) loading.then(arrive, () => alive && setFailed(true));
      else arrive(loading);
    };
    return {
      load,
      start: () => {
        alive = true;
        load();
      },
      endSplash: () => {
        progress.splashOver = true;
        setSplashOver(true);
        complete();
      },
      stop: () => {
        alive = false;
      },
    };
  });

  useEffect(() => {
    control.start();
    const timer = setTimeout(control.endSplash, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      control.stop();
    };
  }, [control]);

  return { splashOver, quizModule, failed, retry: control.load };
}
