import { App } from '../app/App';
import { SPLASH_MS } from '../app/launchTiming';
import { NEW_CONTENT_GUARD_MS } from '../components/pressGuard';
import { act, fireEvent, render, screen, styleOf } from './testRenderer';

export { screenBank } from './screenBank';
export {
  act,
  fireEvent,
  hintOf,
  isHiddenFromReader,
  keyPress,
  render,
  requestBack,
  screen,
  spokenLabelOf,
  stateOf,
  styleOf,
  tap,
  watchScrollTo,
  watchScrollToEnd,
  within,
  type TestElement,
} from './testRenderer';
export {
  resetSystemSettings,
  setAccessibilitySetting,
  setMediaQuery,
  setSystemContrast,
  setSystemScheme,
} from './testSystemSettings';

export { KEEP_ORDER as KEEP } from '../../engine/testing';
/** The web project's run, where react-native-web draws the screens into jsdom. */
export const IS_WEB = process.env.EXPO_OS === 'web';

/**
 * Scripts the app's random source, which the screen tests' setup (screenSetup.ts) mocks. Each call
 * takes the next value; once the script is spent it answers 0.99, as the mock does unscripted.
 * Returns the mock, whose call count tells how many numbers the app drew.
 */
export function scriptRandom(values: readonly number[]) {
  const queue = [...values];
  const source = jest.requireMock<{ defaultRandom: jest.Mock }>(
    '../../engine/random',
  ).defaultRandom;
  source.mockReset();
  return source.mockImplementation(() => queue.shift() ?? 0.99);
}

/** Renders the app and walks the launch: the splash, then the disclaimer's button. */
export function renderToQuiz() {
  const view = render(<App />);
  act(() => jest.advanceTimersByTime(SPLASH_MS));
  fireEvent.press(
    screen.getByRole('button', { name: "J'ai compris, continuer vers l'application" }),
  );
  return view;
}

/** `it` for a behaviour of the native builds only; the browser tests cover the web's own. */
export const itOnNative: jest.It = IS_WEB ? it.skip : it;
/** `it` for the browser's own behaviour: its keyboard focus, its history, its own dialog. */
export const itOnWeb: jest.It = IS_WEB ? it : it.skip;

/** Lets newly shown content become tappable, as a person reading it would. */
export function waitPastGuard() {
  act(() => jest.advanceTimersByTime(NEW_CONTENT_GUARD_MS));
}

/** How far the settings sheet sits below its resting place, as drawn. */
export function sheetOffset(): number {
  const sheet = screen.getByTestId('bottomDrawer');
  return (styleOf(sheet).transform as { translateY: number }[])[0]!.translateY;
}

let touchClock = 10_000;

/**
 * One finger put down on the settings sheet at `startY`, as the responder system of the native
 * builds reports it: the sheet sees the touch start in its capture phase; it then holds the touch
 * from the start (its margin, a text) or a control holds it until the sheet claims a move of
 * more than 5.
 */
export function touchSheet(startY: number, heldBy: 'sheet' | 'a control' = 'sheet') {
  const sheet = screen.getByTestId('bottomDrawer');
  touchClock += 1000;
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: startY,
    startTimeStamp: touchClock,
    currentPageX: 0,
    currentPageY: startY,
    currentTimeStamp: touchClock,
    previousPageX: 0,
    previousPageY: startY,
    previousTimeStamp: touchClock,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: touchClock,
    touchBank: [touch],
  };
  const event = () => {
    const point = { pageX: 0, pageY: touch.currentPageY };
    return { nativeEvent: { ...point, touches: [point], changedTouches: [point] }, touchHistory };
  };
  const fire = fireEvent as unknown as (element: unknown, name: string, event: unknown) => unknown;
  fire(sheet, 'startShouldSetResponderCapture', event());
  let held = heldBy === 'sheet';
  if (held) fire(sheet, 'responderGrant', event());
  return {
    /** Moves the finger to `y`, `stepMs` after its last move. */
    moveTo(y: number, stepMs = 100) {
      touchClock += stepMs;
      touch.previousPageY = touch.currentPageY;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageY = y;
      touch.currentTimeStamp = touchClock;
      touchHistory.mostRecentTimeStamp = touchClock;
      if (held) fire(sheet, 'responderMove', event());
      else if (fire(sheet, 'moveShouldSetResponderCapture', event())) {
        held = true;
        fire(sheet, 'responderGrant', event());
      }
    },
    release: () => fire(sheet, 'responderRelease', event()),
    /** The system takes the touch away. */
    cancel: () => fire(sheet, 'responderTerminate', event()),
    /** Another view asks for the touch; returns whether the sheet lets it go. */
    letsGo: () => fire(sheet, 'responderTerminationRequest', event()),
  };
}

/** A slow drag of the sheet by `dy` in steps of 3 from `startY`; the finger stays down. */
export function dragSheet(
  dy: number,
  { startY = 300, heldBy = 'sheet' as 'sheet' | 'a control' } = {},
) {
  const finger = touchSheet(startY, heldBy);
  const step = Math.sign(dy) * 3;
  for (let moved = step; Math.abs(moved) < Math.abs(dy); moved += step) {
    finger.moveTo(startY + moved);
  }
  finger.moveTo(startY + dy);
  return finger;
}
