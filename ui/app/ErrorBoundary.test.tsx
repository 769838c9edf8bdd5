import type { ComponentType } from 'react';

import { App } from './App';
import { SPLASH_MS } from './launchTiming';
import { ERROR_HINT, ERROR_TEXT, ERROR_TITLE } from '../screens/ErrorScreen';
import { NEW_CONTENT_GUARD_MS } from '../components/pressGuard';
import { paletteFor } from '../theme/palette';
import {
  act,
  fireEvent,
  hintOf,
  KEEP,
  render,
  screen,
  screenBank,
  scriptRandom,
  setSystemContrast,
  setSystemScheme,
  styleOf,
  tap,
  waitPastGuard,
} from '../testing/testing';

/** The components that throw while drawing, by name; the others draw as they do in the app. */
const mockBroken = new Set<string>();
/** Makes the stand-in above AppContent draw again, so that it throws mid-session. */
const mockRedraw: { current: () => void } = { current: () => {} };

/** `name` from `path`, throwing while `mockBroken` holds its name. */
function mockBreakable(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement: create } = jest.requireActual<typeof import('react')>('react');
  function Breakable(props: object) {
    if (mockBroken.has(name)) throw new Error(`${name} failed to draw`);
    return create(actual[name] as ComponentType, props);
  }
  return { ...actual, [name]: Breakable };
}

jest.mock('../screens/quiz/QuizScreen', () =>
  mockBreakable('../screens/quiz/QuizScreen', 'QuizScreen'),
);
jest.mock('../screens/DisclaimerScreen', () =>
  mockBreakable('../screens/DisclaimerScreen', 'DisclaimerScreen'),
);
jest.mock('../screens/SplashScreen', () =>
  mockBreakable('../screens/SplashScreen', 'SplashScreen'),
);
jest.mock('./AppContent', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  // Required on first use: AppContent's imports lead back to this mock through the test helpers.
  const actual = () => jest.requireActual<typeof import('./AppContent')>('./AppContent');
  return {
    // Stands where AppContent does: a throw here is one that AppContent's own boundary cannot see.
    AppContent() {
      const [, setDrawings] = react.useState(0);
      mockRedraw.current = () => setDrawings((count) => count + 1);
      if (mockBroken.has('AppContent')) throw new Error('AppContent failed to draw');
      return react.createElement(actual().AppContent);
    },
  };
});

afterEach(() => mockBroken.clear());

/**
 * Silences the console's reports of the one failure a test brings about, and keeps them; any other
 * error still reaches the console.
 */
function expectFailureOf(name: string) {
  const original = console.error;
  const reports: unknown[][] = [];
  const isTheFailure = (arg: unknown) =>
    arg instanceof Error && arg.message === `${name} failed to draw`;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (args.some(isTheFailure)) reports.push(args);
    else original(...args);
  });
  mockBroken.add(name);
  return {
    /**
     * The failure has reached the console with the components it happened in, and the screen
     * says nothing of it.
     */
    assertReported() {
      // A component stack, as the boundary reports it: React's own report names no frames.
      const stack = /^\s+at ErrorBoundary\b/m;
      expect(reports.some((args) => args.some((arg) => stack.test(String(arg))))).toBe(true);
      expect(screen.queryByText(/failed to draw/)).toBeNull();
    },
    /** The component draws as it should from now on. */
    mend: () => mockBroken.delete(name),
  };
}

const restartButton = () => screen.getByRole('button', { name: 'Recommencer le quiz' });

function expectErrorScreen() {
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  expect(hintOf(restartButton())).toBe(ERROR_HINT);
  expect(screen.queryByText(/^Score:/)).toBeNull();
}

/** Presses the error screen's button as a finger would, once it has been read. */
function restart() {
  waitPastGuard();
  tap(restartButton());
}

const option = (letter: string) =>
  screen.getByRole('button', { name: new RegExp(`^Option ${letter}:`) });
const acknowledge = () =>
  fireEvent.press(
    screen.getByRole('button', { name: "J'ai compris, continuer vers l'application" }),
  );
// A phone answers the contrast setting a moment after each launch; a browser at once.
const settle = () => act(async () => {});

/** Launches the app and goes through the splash and the disclaimer to the first question. */
async function launchToQuiz() {
  render(<App />);
  await settle();
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  acknowledge();
}

// Draws: 0 picks the capital's record, 0.5 the true/false one; KEEP leaves the options as stored.
const CAPITAL = [0, ...KEEP];
const TRUE_FALSE = [0.5, ...KEEP];
/** The numbers a draw takes: the weighted target, then three for the shuffle. */
const DRAW = CAPITAL.length;

describe('a screen that fails to draw', () => {
  it('gives way to the French error screen, whose button starts a fresh quiz', async () => {
    const random = scriptRandom([...CAPITAL, ...TRUE_FALSE]);
    await launchToQuiz();
    const failure = expectFailureOf('QuizScreen');
    // The right answer is recorded, and the redraw that shows it throws.
    fireEvent.press(option('B'));
    expectErrorScreen();
    failure.assertReported();
    expect(random).toHaveBeenCalledTimes(DRAW);

    failure.mend();
    restart();
    expect(random).toHaveBeenCalledTimes(2 * DRAW);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.getByText(screenBank[1]!.question)).toBeOnTheScreen();
    expect(screen.queryByText('Question Suivante')).toBeNull();
    waitPastGuard();
    tap(option('A'));
    expect(screen.getByText('Score: 1/1')).toBeOnTheScreen();
    expect(screen.getByText('Question Suivante')).toBeOnTheScreen();
  });

  it('keeps night mode and the text size across the restart, and closes the drawer', async () => {
    scriptRandom([...CAPITAL, ...TRUE_FALSE]);
    await launchToQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    act(() => jest.advanceTimersByTime(3000));
    fireEvent(screen.getByRole('switch', { name: 'Mode nuit' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Texte grand' }));

    const failure = expectFailureOf('QuizScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Texte petit' }));
    expectErrorScreen();
    failure.assertReported();
    expect(styleOf(screen.getByTestId('failureScreen'))).toMatchStyle({
      backgroundColor: paletteFor(true, false).background,
    });
    failure.mend();
    restart();
    expect(styleOf(screen.getByText('Score: 0/0'))).toMatchStyle({
      color: paletteFor(true, false).primary,
    });
    // The size chosen by the tap whose redraw threw: 14 × 0.85.
    expect(styleOf(screen.getByText('Question 1'))).toMatchObject({ fontSize: 14 * 0.85 });
    expect(screen.queryByText("Paramètres d'accessibilité")).toBeNull();
  });

  it.each([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ] as const)('is drawn in the %s palette, more contrast %s', async (scheme, moreContrast) => {
    setSystemScheme(scheme);
    setSystemContrast(moreContrast);
    scriptRandom(CAPITAL);
    await launchToQuiz();
    const failure = expectFailureOf('QuizScreen');
    fireEvent.press(option('A'));
    failure.assertReported();
    const palette = paletteFor(scheme === 'dark', moreContrast);
    expect(styleOf(screen.getByTestId('failureScreen'))).toMatchStyle({
      backgroundColor: palette.background,
    });
    expect(styleOf(screen.getByText(ERROR_TITLE))).toMatchStyle({ color: palette.text });
    expect(styleOf(screen.getByText(ERROR_TEXT))).toMatchStyle({ color: palette.text });
    expect(styleOf(restartButton())).toMatchStyle({ backgroundColor: palette.primary });
  });

  it('at the disclaimer, shows it again on the restart, then a quiz at its start', async () => {
    const random = scriptRandom([...CAPITAL, ...TRUE_FALSE]);
    const failure = expectFailureOf('DisclaimerScreen');
    render(<App />);
    await settle();
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expectErrorScreen();
    failure.assertReported();

    failure.mend();
    restart();
    expect(random).toHaveBeenCalledTimes(2 * DRAW);
    acknowledge();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.getByText(screenBank[1]!.question)).toBeOnTheScreen();
  });

  it('during the splash, before any question is drawn, lets the launch go on', async () => {
    const random = scriptRandom(CAPITAL);
    const failure = expectFailureOf('SplashScreen');
    render(<App />);
    await settle();
    expectErrorScreen();
    failure.assertReported();

    failure.mend();
    act(() => jest.advanceTimersByTime(1000));
    restart();
    expect(random).not.toHaveBeenCalled();
    expect(screen.getByText('Chargement des questions...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1000 - NEW_CONTENT_GUARD_MS));
    expect(random).toHaveBeenCalledTimes(DRAW);
    acknowledge();
    expect(screen.getByText(screenBank[0]!.question)).toBeOnTheScreen();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
  });
});

describe('AppContent failing to draw', () => {
  it('gives way to the error screen in the system look, whose button launches anew', async () => {
    setSystemScheme('dark');
    scriptRandom([...CAPITAL, ...TRUE_FALSE]);
    await launchToQuiz();
    fireEvent.press(option('B'));
    expect(screen.getByText('Score: 1/1')).toBeOnTheScreen();

    const failure = expectFailureOf('AppContent');
    act(() => mockRedraw.current());
    await settle();
    expectErrorScreen();
    failure.assertReported();
    expect(styleOf(screen.getByTestId('failureScreen'))).toMatchStyle({
      backgroundColor: paletteFor(true, false).background,
    });

    failure.mend();
    restart();
    await settle();
    expect(screen.getByText('Chargement des questions...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    acknowledge();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.getByText(screenBank[1]!.question)).toBeOnTheScreen();
    waitPastGuard();
    tap(option('A'));
    expect(screen.getByText('Score: 1/1')).toBeOnTheScreen();
  });
});
