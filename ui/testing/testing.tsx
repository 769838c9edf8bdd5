import { Platform } from 'react-native';

import { App } from '../app/App';
import { SPLASH_MS } from '../app/AppContent';
import { NEW_CONTENT_GUARD_MS } from '../components/pressGuard';
import { act, fireEvent, render, screen, styleOf, type TestElement } from './testRenderer';

export { screenBank } from './screenBank';
export {
  act,
  fireEvent,
  hintOf,
  isHiddenFromReader,
  render,
  requestBack,
  screen,
  spokenLabelOf,
  stateOf,
  styleOf,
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

/** Three numbers that leave a record's options in their stored order. */
export const KEEP = [0.99, 0.99, 0.99];

/**
 * Scripts the app's random source, which a test file mocks with
 * `jest.mock('../../engine/random', () => jest.requireActual('./testing').mockedRandomModule())`.
 * Each call takes the next value; once the script is spent it answers 0.99. Returns the mock,
 * whose call count tells how many numbers the app drew.
 */
export function scriptRandom(values: number[]) {
  const queue = [...values];
  const source = jest.requireMock<{ defaultRandom: jest.Mock }>(
    '../../engine/random',
  ).defaultRandom;
  source.mockReset();
  return source.mockImplementation(() => queue.shift() ?? 0.99);
}

export function mockedRandomModule() {
  return { ...jest.requireActual('../../engine/random'), defaultRandom: jest.fn(() => 0.99) };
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
export const itOnNative: jest.It = Platform.OS === 'web' ? it.skip : it;
/** `it` for a behaviour of the web build only. */
export const itOnWeb: jest.It = Platform.OS === 'web' ? it : it.skip;

/** Lets newly shown content become tappable, as a person reading it would. */
export function waitPastGuard() {
  act(() => jest.advanceTimersByTime(NEW_CONTENT_GUARD_MS));
}

/**
 * A finger's (or a mouse's) tap on `element`, delivered as the platform does: on a phone each
 * view above it sees the touch go down first, outermost first, then the control takes the press
 * with the touches in its event; in a browser the button goes down, up, and clicks.
 */
export function tap(element: TestElement) {
  if (Platform.OS === 'web') {
    const target = element as unknown as HTMLElement;
    const init = { bubbles: true, cancelable: true, button: 0, detail: 1 };
    act(() => {
      target.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
      target.dispatchEvent(new MouseEvent('mouseup', init));
      target.dispatchEvent(new MouseEvent('click', init));
    });
    return;
  }
  const native = element as unknown as {
    props: Record<string, unknown>;
    parent: typeof native | null;
  };
  const watchers = new Set<(event: object) => unknown>();
  for (let node: typeof native | null = native; node !== null; node = node.parent) {
    const watcher = node.props.onStartShouldSetResponderCapture;
    if (typeof watcher === 'function') watchers.add(watcher as (event: object) => unknown);
  }
  const touch = { nativeEvent: { changedTouches: [], touches: [], timestamp: Date.now() } };
  [...watchers].reverse().forEach((watcher) => watcher(touch));
  (fireEvent.press as (element: TestElement, event: object) => void)(element, touch);
}

/**
 * A press by keyboard or by a screen reader: no pointer goes down. A browser's button clicks
 * without a pointer (detail 0); a phone hands over an accessibility click without touches.
 */
export function keyPress(element: TestElement) {
  if (Platform.OS === 'web') fireEvent.press(element);
  else
    (fireEvent.press as (element: TestElement, event: object) => void)(element, {
      nativeEvent: { target: 0 },
    });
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
