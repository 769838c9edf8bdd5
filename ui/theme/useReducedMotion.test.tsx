import { AccessibilityInfo } from 'react-native';

import {
  act,
  dragSheet,
  fireEvent,
  IS_WEB,
  itOnNative,
  KEEP,
  renderToQuiz as launch,
  requestBack,
  screen,
  scriptRandom,
  setMediaQuery,
  sheetOffset,
  watchScrollToEnd,
} from '../testing/testing';

const QUERY = '(prefers-reduced-motion: reduce)';

/**
 * The system's setting at launch; returns a way to change it while the app runs. A phone reports
 * it through AccessibilityInfo, a browser through its media query.
 */
function systemReducesMotion(reduced: boolean) {
  if (IS_WEB) {
    setMediaQuery(QUERY, reduced);
    return (next: boolean) => act(() => setMediaQuery(QUERY, next));
  }
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduced);
  const addListener = jest.mocked(AccessibilityInfo.addEventListener);
  addListener.mockClear();
  return (next: boolean) => {
    const calls = addListener.mock.calls.filter(([name]) => String(name) === 'reduceMotionChanged');
    expect(calls).toHaveLength(1); // one subscription for the whole app
    act(() => (calls[0]![1] as unknown as (reduced: boolean) => void)(next));
  };
}

async function renderToQuiz() {
  scriptRandom([0, ...KEEP, 0.5]);
  launch();
  await act(async () => {}); // the system's answer arrives
}

const isOpen = () => screen.queryByText("Paramètres d'accessibilité") !== null;
const openDrawer = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
const tapDimmedArea = () => fireEvent.press(screen.getByTestId('drawerOverlay'));

describe('when the system asks for less motion', () => {
  it('shows the drawer at rest at once and removes it at once', async () => {
    systemReducesMotion(true);
    await renderToQuiz();
    openDrawer();
    expect(sheetOffset()).toBe(0);
    tapDimmedArea();
    expect(isOpen()).toBe(false);
    openDrawer();
    act(() => requestBack());
    act(() => jest.advanceTimersByTime(1)); // a browser delivers its back request as a task
    expect(isOpen()).toBe(false);
  });

  // The browser tests drag the sheet with real touches in a browser asking for less motion.
  itOnNative(
    'lets a drag follow the finger, and closes or restores at once on release',
    async () => {
      systemReducesMotion(true);
      await renderToQuiz();
      openDrawer();
      const finger = dragSheet(30, { heldBy: 'a control' });
      expect(sheetOffset()).toBeCloseTo(30);
      finger.release();
      expect(sheetOffset()).toBe(0);
      dragSheet(60).release();
      expect(isOpen()).toBe(false);
    },
  );

  it('scrolls to the explanation without animation', async () => {
    systemReducesMotion(true);
    await renderToQuiz();
    const scrollToEnd = watchScrollToEnd();
    fireEvent.press(screen.getByRole('button', { name: /^Option B/ }));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });

  it('follows the setting as it changes while the app runs', async () => {
    const change = systemReducesMotion(false);
    await renderToQuiz();
    openDrawer();
    expect(sheetOffset()).toBeCloseTo(400); // it slides up from below the screen
    act(() => jest.advanceTimersByTime(3000));
    tapDimmedArea();
    act(() => jest.advanceTimersByTime(150));
    expect(isOpen()).toBe(true); // a close takes 300 ms

    change(true);
    tapDimmedArea(); // stops the close under way: the drawer goes at once
    expect(isOpen()).toBe(false);
    openDrawer();
    expect(sheetOffset()).toBe(0);
    tapDimmedArea();
    expect(isOpen()).toBe(false);

    change(false);
    openDrawer();
    expect(sheetOffset()).toBeCloseTo(400);
  });
});
