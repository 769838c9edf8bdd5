import { Modal, Switch } from 'react-native';

import glyphs from '../components/iconGlyphs.json';
import {
  act,
  dragSheet,
  fireEvent,
  hintOf,
  IS_WEB,
  itOnNative,
  KEEP,
  renderToQuiz as launch,
  requestBack,
  screen,
  scriptRandom,
  setSystemScheme,
  sheetOffset,
  stateOf,
  styleOf,
  type TestElement,
  touchSheet,
  within,
} from '../testing/testing';
import { QuizScreen } from '../screens/quiz/QuizScreen';
import { darkPalette, lightPalette } from '../theme/palette';
import { useDarkMode } from '../theme/useDarkMode';

jest.mock('../screens/quiz/QuizScreen', () => {
  const actual = jest.requireActual('../screens/quiz/QuizScreen');
  return { ...actual, QuizScreen: jest.fn(actual.QuizScreen) };
});
jest.mock('../theme/useDarkMode', () => {
  const actual = jest.requireActual('../theme/useDarkMode');
  return { useDarkMode: jest.fn(actual.useDarkMode) };
});

const SETTLE_MS = 3000;
/** A text of the quiz screen, which the open drawer hides from a phone's screen reader. */
const behind = (text: string | RegExp) => screen.getByText(text, { includeHiddenElements: true });
const sheet = () => screen.getByTestId('bottomDrawer');
const isOpen = () => screen.queryByText("Paramètres d'accessibilité") !== null;

function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

const renderToQuiz = () => {
  scriptRandom([0, ...KEEP]);
  return launch();
};

describe('opening and closing', () => {
  it('opens on the menu button and shows the settings and the version', () => {
    renderToQuiz();
    expect(isOpen()).toBe(false);
    openDrawer();
    expect(screen.getByRole('header', { name: "Paramètres d'accessibilité" })).toBeOnTheScreen();
    expect(screen.getByText('Mode nuit')).toBeOnTheScreen();
    expect(screen.getByText('Taille du texte')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.3.0')).toBeOnTheScreen();
    expect(sheetOffset()).toBeCloseTo(0);
  });

  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('drawerOverlay'))],
    ['the back request', requestBack],
  ])('closes in 300 ms on %s', (_, request) => {
    renderToQuiz();
    openDrawer();
    request();
    act(() => jest.advanceTimersByTime(280));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(isOpen()).toBe(false);
  });

  it('vanishes at once on a second tap on the dimmed area during a close', () => {
    renderToQuiz();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    expect(isOpen()).toBe(false);
  });

  it('leaves the drawer open for taps on the sheet itself', () => {
    renderToQuiz();
    openDrawer();
    fireEvent.press(screen.getByText("Paramètres d'accessibilité"));
    fireEvent.press(screen.getByText('Version 1.3.0'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(isOpen()).toBe(true);
  });

  it('draws the quiz screen again only to hide it from a phone’s screen reader', () => {
    renderToQuiz();
    // AppContent calls useDarkMode once per drawing, so its calls count AppContent's renders.
    const appRenders = () => jest.mocked(useDarkMode).mock.calls.length;
    const screenRenders = () => jest.mocked(QuizScreen).mock.calls.length;
    const [app, quiz] = [appRenders(), screenRenders()];
    openDrawer();
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(appRenders()).toBe(app);
    // In a browser the drawer's layer makes the quiz inert itself: the screen is left alone.
    expect(screenRenders() - quiz).toBe(IS_WEB ? 0 : 2);
  });

  it('slides up again from 400 below after a complete close', () => {
    renderToQuiz();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    expect(sheetOffset()).toBeCloseTo(400);
  });
});

// The responder system's touches are simulated for the native builds; in a browser the sheet is
// dragged with real touch and mouse events by the browser tests.
describe('dragging the sheet', () => {
  itOnNative.each([
    ['the sheet from the start (its margin, a text)', 'sheet'],
    ['a control until the sheet takes it over', 'a control'],
  ] as const)('follows the finger exactly from where it came down, held by %s', (_, heldBy) => {
    renderToQuiz();
    openDrawer();
    const finger = dragSheet(9, { heldBy });
    expect(sheetOffset()).toBeCloseTo(9);
    finger.moveTo(420);
    expect(sheetOffset()).toBeCloseTo(120);
    finger.moveTo(750); // past the travel: the sheet stays at the last position in range
    expect(sheetOffset()).toBeCloseTo(120);
  });

  itOnNative.each([
    ['a slow drag of 50 springs back', 50, 'sheet', true],
    ['a slow drag of 51 closes', 51, 'sheet', false],
    ['a slow drag of 50 taken from a control springs back', 50, 'a control', true],
    ['a slow drag of 51 taken from a control closes', 51, 'a control', false],
    ['an upward drag springs back', -60, 'sheet', true],
  ] as const)('%s', (_, dy, heldBy, staysOpen) => {
    renderToQuiz();
    openDrawer();
    dragSheet(dy, { heldBy }).release();
    act(() => jest.advanceTimersByTime(190));
    expect(isOpen()).toBe(true); // a close after a drag takes 200 ms
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(isOpen()).toBe(staysOpen);
    if (staysOpen) expect(sheetOffset()).toBeCloseTo(0);
  });

  itOnNative('closes on a flick of 20', () => {
    renderToQuiz();
    openDrawer();
    const finger = touchSheet(300, 'a control');
    finger.moveTo(310, 16);
    finger.moveTo(320, 16);
    finger.release();
    act(() => jest.advanceTimersByTime(210));
    expect(isOpen()).toBe(false);
  });

  itOnNative.each([
    ['past the threshold closes', 80, false],
    ['short of it springs back', 30, true],
  ])('ends a drag that the system cuts short like a release: %s', (_, dy, staysOpen) => {
    renderToQuiz();
    openDrawer();
    dragSheet(dy).cancel();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(isOpen()).toBe(staysOpen);
    if (staysOpen) expect(sheetOffset()).toBeCloseTo(0);
  });

  itOnNative('keeps the touch of a drag when another view asks for it', () => {
    renderToQuiz();
    openDrawer();
    expect(dragSheet(20).letsGo()).toBe(false);
  });

  itOnNative(
    'stops a close with a drag step: the drawer vanishes, and reopens from that position',
    () => {
      renderToQuiz();
      openDrawer();
      fireEvent.press(screen.getByTestId('drawerOverlay'));
      act(() => jest.advanceTimersByTime(100));
      touchSheet(300).moveTo(380);
      expect(isOpen()).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
      expect(sheetOffset()).toBeCloseTo(80);
    },
  );

  itOnNative('never draws the app again while the sheet opens, is dragged and springs back', () => {
    renderToQuiz();
    // AppContent calls useDarkMode once per drawing, so its calls count AppContent's renders.
    const renders = () => jest.mocked(useDarkMode).mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    const afterShowing = renders(); // showing the drawer is the one redraw it causes
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    const finger = dragSheet(40, { heldBy: 'a control' });
    expect(sheetOffset()).toBeCloseTo(40);
    finger.release();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(sheetOffset()).toBeCloseTo(0);
    expect(renders()).toBe(afterShowing);
  });
});

/**
 * Whether a screen reader can reach the element: a phone's hides what lies behind an open modal
 * layer; in a browser, what the drawer's layer made inert (a frame after showing).
 */
const reachable = (element: TestElement) =>
  IS_WEB
    ? (element as unknown as HTMLElement).closest('[inert]') === null
    : !jest
        .requireActual<typeof import('@testing-library/react-native')>(
          '@testing-library/react-native',
        )
        .isHiddenFromAccessibility(element);

/** Whether the text-size button shows itself as the current one: selected, or on the web pressed. */
const current = (element: TestElement) =>
  IS_WEB
    ? (element as unknown as HTMLElement).getAttribute('aria-pressed') === 'true'
    : stateOf(element).selected;

describe('with a screen reader', () => {
  it('offers a labelled close control with a hint', () => {
    renderToQuiz();
    openDrawer();
    const close = screen.getByRole('button', { name: 'Fermer les paramètres' });
    expect(hintOf(close)).toBe('Touchez deux fois pour fermer les paramètres');
    fireEvent.press(close);
    act(() => jest.advanceTimersByTime(320));
    expect(isOpen()).toBe(false);
  });

  itOnNative('is modal to VoiceOver, which leaves it with the escape gesture in 300 ms', () => {
    renderToQuiz();
    openDrawer();
    const layer = screen.UNSAFE_getByType(Modal).findByProps({ accessibilityViewIsModal: true });
    fireEvent(layer, 'accessibilityEscape');
    act(() => jest.advanceTimersByTime(280));
    expect(isOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(isOpen()).toBe(false);
  });

  it('hides the quiz behind it while it is shown, and only then', () => {
    renderToQuiz();
    const quiz = () => [
      behind('Score: 0/0'),
      behind('Question 1'),
      behind('Morvane'),
      screen.getByLabelText('Ouvrir les paramètres', { includeHiddenElements: true }),
      screen.getByLabelText(/^Option A/, { includeHiddenElements: true }),
    ];
    openDrawer();
    for (const element of quiz()) expect(reachable(element)).toBe(false);
    expect(reachable(screen.getByRole('switch', { name: 'Mode nuit' }))).toBe(true);
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    act(() => jest.advanceTimersByTime(50)); // in a browser, the frame after the drawer went
    for (const element of quiz()) expect(reachable(element)).toBe(true);
  });

  it('tells which text size is current', () => {
    renderToQuiz();
    openDrawer();
    const sizes = () =>
      ['Texte petit', 'Texte normal', 'Texte grand'].map((name) =>
        current(screen.getByRole('button', { name })),
      );
    expect(sizes()).toEqual([false, true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Texte grand' }));
    expect(sizes()).toEqual([false, false, true]);
  });

  it('keeps the glyphs of the moon and the text size out of its reach', () => {
    renderToQuiz();
    openDrawer();
    for (const code of [glyphs.ionicons.moon, glyphs.material['format-size']]) {
      const glyph = screen.getByText(String.fromCodePoint(code), { includeHiddenElements: true });
      if (IS_WEB) {
        expect((glyph as unknown as HTMLElement).getAttribute('aria-hidden')).toBe('true');
      } else {
        expect(reachable(glyph)).toBe(false);
        expect(glyph.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
      }
    }
    expect(screen.getByText('Mode nuit')).toBeOnTheScreen();
    expect(screen.getByText('Taille du texte')).toBeOnTheScreen();
  });
});

describe('night mode and text size', () => {
  it('switches night mode behind the drawer at once, with the switch’s state', () => {
    renderToQuiz();
    openDrawer();
    const toggle = () => screen.getByRole('switch', { name: 'Mode nuit' });
    expect(stateOf(toggle()).checked).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(stateOf(toggle()).checked).toBe(true);
    expect(styleOf(sheet())).toMatchStyle({ backgroundColor: darkPalette.surface });
    expect(styleOf(behind('Score: 0/0'))).toMatchStyle({ color: darkPalette.primary });
  });

  itOnNative('gives the native switch the design’s track and thumb colours', () => {
    renderToQuiz();
    openDrawer();
    const props = () => screen.UNSAFE_getByType(Switch).props;
    expect(props().trackColor).toEqual({ false: '#767577', true: lightPalette.primary });
    expect(props().thumbColor).toBe('#f4f3f4');
    expect(props().ios_backgroundColor).toBe('#3e3e3e');
    fireEvent(screen.getByRole('switch', { name: 'Mode nuit' }), 'valueChange', true);
    expect(props().thumbColor).toBe('#ffffff');
    expect(props().trackColor).toEqual({ false: '#767577', true: darkPalette.primary });
  });

  it('lets the later event win between the switch and the system scheme', () => {
    renderToQuiz();
    openDrawer();
    const checked = () => stateOf(screen.getByRole('switch', { name: 'Mode nuit' })).checked;
    act(() => setSystemScheme('light'));
    fireEvent(screen.getByRole('switch', { name: 'Mode nuit' }), 'valueChange', true);
    act(() => setSystemScheme('light')); // a report that changes nothing does nothing
    expect(checked()).toBe(true);
    act(() => setSystemScheme('dark'));
    expect(checked()).toBe(true);
    act(() => setSystemScheme('light'));
    expect(checked()).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Mode nuit' }), 'valueChange', false);
    act(() => setSystemScheme('dark'));
    expect(checked()).toBe(true);
  });

  it.each([
    ['Texte petit', 15.3, 22.1, 13.6, 18.7, 10.2],
    ['Texte grand', 23.4, 33.8, 20.8, 28.6, 15.6],
  ])('%s rescales the reading texts only', (label, question, line, option, optionLine, notice) => {
    scriptRandom([0, ...KEEP, 0.5]);
    launch();
    fireEvent.press(screen.getByRole('button', { name: /^Option A/ }));
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const size = (text: string | RegExp) => styleOf(behind(text));
    expect(size('Quelle est la capitale du Canada ?').fontSize).toBeCloseTo(question);
    expect(size('Quelle est la capitale du Canada ?').lineHeight).toBeCloseTo(line);
    expect(size('B. Ottawa').fontSize).toBeCloseTo(option);
    expect(size('B. Ottawa').lineHeight).toBeCloseTo(optionLine);
    expect(size(/^Cette application est un outil/).fontSize).toBeCloseTo(notice);
    expect(size(/^Cette application est un outil/).lineHeight).toBe(18);
    expect(size('Score: 0/1')).toMatchObject({ fontSize: 18 });
    expect(size('Question Suivante')).toMatchObject({ fontSize: 16 });
    expect(styleOf(behind('Morvane'))).toMatchObject({ fontSize: 24 });
  });

  it('fills the selected text-size button with primary and sizes each letter', () => {
    renderToQuiz();
    openDrawer();
    const letter = (label: string) =>
      styleOf(within(screen.getByRole('button', { name: label })).getByText('A'));
    expect(styleOf(screen.getByRole('button', { name: 'Texte normal' }))).toMatchStyle({
      backgroundColor: lightPalette.primary,
    });
    expect(letter('Texte normal')).toMatchStyle({ color: '#ffffff', fontSize: 16 });
    expect(letter('Texte grand')).toMatchStyle({ color: lightPalette.text, fontSize: 20 });
    // Left at the default size: none set natively, the base text style's 14 in a browser.
    expect(letter('Texte petit').fontSize ?? 14).toBe(14);
  });

  it('keeps night mode and text size through a restart and the end of a cycle', () => {
    // Launch on record 1, then records 2 and 3, then back to 1: the third move completes the cycle.
    scriptRandom([0, ...KEEP, 0.5, ...KEEP, 0.9, ...KEEP, 0.9, ...KEEP, 0, ...KEEP]);
    launch();
    openDrawer();
    fireEvent(screen.getByRole('switch', { name: 'Mode nuit' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Texte grand' }));
    fireEvent.press(screen.getByTestId('drawerOverlay'));
    act(() => jest.advanceTimersByTime(SETTLE_MS));

    const answerAndMoveOn = (letter: string) => {
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Option ${letter}`) }));
      fireEvent.press(screen.getByText('Question Suivante'));
    };
    answerAndMoveOn('B');
    answerAndMoveOn('A');
    answerAndMoveOn('A');
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen(); // a new cycle began
    const question = styleOf(
      screen.getByText('En quelle année la Confédération a-t-elle eu lieu ?'),
    );
    expect(question.fontSize).toBeCloseTo(23.4);
    expect(styleOf(screen.getByText('Score: 0/0'))).toMatchStyle({ color: darkPalette.primary });
  });
});
