import { Alert } from 'react-native';

import { App } from '../app/App';
import { SPLASH_MS } from '../app/launchTiming';
import { NEW_CONTENT_GUARD_MS, createPressGuard, pressCounts } from './pressGuard';
import {
  act,
  IS_WEB,
  KEEP,
  keyPress,
  render,
  screen,
  scriptRandom,
  tap,
  waitPastGuard,
} from '../testing/testing';

const CAPITAL = 'Quelle est la capitale du Canada ?';
const acknowledge = () =>
  screen.getByRole('button', { name: "J'ai compris, continuer vers l'application" });
const option = (letter: string) =>
  screen.getByRole('button', { name: new RegExp(`^Option ${letter}:`) });
const nextButton = () => screen.getByRole('button', { name: 'Passer à la question suivante' });
const restartButton = () => screen.getByRole('button', { name: 'Recommencer le quiz' });
const drawerTitle = () => screen.queryByText("Paramètres d'accessibilité");
const answered = () => screen.queryByText('Question Suivante') !== null;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The capital first, as stored (B is right), then the Confederation record for every draw.
  scriptRandom([0, ...KEEP, 0.9, ...KEEP, 0.9, ...KEEP]);
});

function launch() {
  render(<App />);
  later(SPLASH_MS);
  waitPastGuard();
}

function toQuiz() {
  launch();
  tap(acknowledge());
  waitPastGuard();
}

/** Opens the restart dialog; returns how to confirm it as the user would. */
function openRestart(): () => void {
  if (IS_WEB) {
    tap(restartButton());
    waitPastGuard();
    return () => tap(screen.getByRole('button', { name: /^Recommencer$/ }));
  }
  // The system dialog handles its own taps and reports the chosen button.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  tap(restartButton());
  return () => act(() => alert.mock.calls[0]![2]![1]!.onPress?.());
}

type Case = {
  first: string;
  /** Brings the app to the first tap and returns that tap. */
  setUp: () => () => void;
  /** Where the second tap lands. */
  second: () => Parameters<typeof tap>[0];
  /** Whether what the second tap would do has happened. */
  done: () => boolean;
};

const cases: Case[] = [
  {
    first: '"J\'ai compris"',
    setUp: () => {
      launch();
      return () => tap(acknowledge());
    },
    second: () => option('A'),
    done: answered,
  },
  {
    first: 'an option',
    setUp: () => {
      toQuiz();
      return () => tap(option('B'));
    },
    second: nextButton,
    done: () => screen.queryByText(CAPITAL) === null,
  },
  {
    first: '"Question Suivante"',
    setUp: () => {
      toQuiz();
      tap(option('B'));
      waitPastGuard();
      return () => tap(nextButton());
    },
    second: () => option('A'),
    done: answered,
  },
  {
    first: '"Recommencer" in the restart dialog',
    setUp: () => {
      toQuiz();
      return openRestart();
    },
    second: () => option('A'),
    done: answered,
  },
  {
    first: 'the menu button',
    setUp: () => {
      toQuiz();
      return () => tap(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    },
    second: () => screen.getByTestId('drawerOverlay'),
    done: () => {
      later(1000); // the closing slide
      return drawerTitle() === null;
    },
  },
  // The web's own dialog; a phone's system dialog handles its taps itself.
  ...(IS_WEB
    ? [
        {
          first: 'the restart button',
          setUp: () => {
            toQuiz();
            return () => tap(restartButton());
          },
          second: () => screen.getByTestId('restartDialogBackdrop'),
          done: () => screen.queryByRole('alertdialog') === null,
        },
        {
          first: '"Annuler" in the restart dialog',
          setUp: () => {
            toQuiz();
            openRestart();
            return () => tap(screen.getByRole('button', { name: 'Annuler' }));
          },
          second: () => option('A'),
          done: answered,
        },
      ]
    : []),
];

describe('a quick second tap on what the first one brought up', () => {
  it.each(cases)(
    'does nothing 100 ms after a tap on $first, and acts once the guard has passed',
    ({ setUp, second, done }) => {
      const firstTap = setUp();
      firstTap();
      later(100);
      tap(second());
      expect(done()).toBe(false);

      later(NEW_CONTENT_GUARD_MS - 100);
      tap(second());
      expect(done()).toBe(true);
    },
  );

  it('never drops a key press, even right after a tap that changed the screen', () => {
    toQuiz();
    tap(option('B'));
    keyPress(nextButton());
    expect(screen.queryByText(CAPITAL)).toBeNull();
    keyPress(option('A'));
    expect(answered()).toBe(true);
    expect(screen.getByText('Score: 2/2')).toBeOnTheScreen();
  });
});

describe('pressCounts', () => {
  const guardShownNow = () => {
    const guard = createPressGuard();
    guard.markShown();
    return guard;
  };
  const touch = { nativeEvent: { changedTouches: [], touches: [] } };
  // Events as each platform hands them to onPress; only the browser's have DOM event classes.
  const events: [string, boolean, () => object | undefined][] = [
    ['a touch', false, () => touch],
    ['no event at all (a switch)', false, () => undefined],
    ['an accessibility click without touches', true, () => ({ nativeEvent: { target: 1 } })],
    ...(IS_WEB
      ? ([
          ['a mouse click', false, () => ({ nativeEvent: new MouseEvent('click', { detail: 1 }) })],
          [
            'a click without a pointer (detail 0)',
            true,
            () => ({ nativeEvent: new MouseEvent('click', { detail: 0 }) }),
          ],
          ['a key', true, () => ({ nativeEvent: new KeyboardEvent('keyup', { key: ' ' }) })],
        ] as [string, boolean, () => object][])
      : []),
  ];

  it.each(events)(
    'for %s just after a pointer went down on new content: counts = %s',
    (_, counts, event) => {
      const guard = guardShownNow();
      later(50);
      guard.regionProps.onStartShouldSetResponderCapture();
      expect(pressCounts(guard, event() as never)).toBe(counts);
    },
  );

  it('counts a pointer that went down before the content changed, or after the guard time', () => {
    const guard = guardShownNow();
    guard.regionProps.onStartShouldSetResponderCapture();
    later(10);
    guard.markShown();
    expect(pressCounts(guard, touch as never)).toBe(true);
    later(NEW_CONTENT_GUARD_MS - 1);
    guard.regionProps.onStartShouldSetResponderCapture();
    expect(pressCounts(guard, touch as never)).toBe(false);
    later(1);
    guard.regionProps.onStartShouldSetResponderCapture();
    expect(pressCounts(guard, touch as never)).toBe(true);
  });
});
