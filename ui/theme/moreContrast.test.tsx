/*
 * Renders the whole app under chosen system settings and compares the drawn colours with the
 * palettes. Setting the contrast changes the iOS, Android and browser stores together, so the same
 * tests run on each platform. On a phone the answer arrives through a promise, hence the wait with
 * settle() before colours are read.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { App } from '../app/App';
import { SPLASH_MS } from '../app/launchTiming';
import {
  act,
  itOnNative,
  itOnWeb,
  KEEP,
  render,
  renderToQuiz,
  screen,
  scriptRandom,
  setSystemContrast,
  setSystemScheme,
  styleOf,
} from '../testing/testing';
import { darkContrastPalette, darkPalette, lightContrastPalette, lightPalette } from './palette';

// A phone answers the app's question a moment after launch; a browser at once.
const settle = () => act(async () => {});
const loadingText = () => screen.getByText('Chargement des questions...');
const score = () => screen.getByText('Score: 0/0');

describe('more contrast', () => {
  it.each([
    ['light', lightContrastPalette],
    ['dark', darkContrastPalette],
  ] as const)(
    'draws the %s scheme with its contrast palette when asked at launch',
    async (scheme, palette) => {
      // Both settings go in before the render, so the app meets them at launch and not as a
      // change.
      setSystemScheme(scheme);
      setSystemContrast(true);
      scriptRandom([0, ...KEEP]);
      render(<App />);
      await settle();
      expect(styleOf(screen.getByTestId('splashScreen'))).toMatchStyle({
        backgroundColor: palette.background,
      });
      expect(styleOf(loadingText())).toMatchStyle({ color: palette.textSecondary });
      act(() => jest.advanceTimersByTime(SPLASH_MS));
      const button = screen.getByRole('button', {
        name: "J'ai compris, continuer vers l'application",
      });
      expect(styleOf(button)).toMatchStyle({ backgroundColor: palette.primary });
    },
  );

  // One setting changes at a time, and the score's primary differs in all four palettes: #FF0000,
  // #e00000, #ed0000, then #cc0000.
  it('follows the setting while the app runs, and back', async () => {
    scriptRandom([0, ...KEEP]);
    renderToQuiz();
    await settle();
    expect(styleOf(score())).toMatchStyle({ color: lightPalette.primary });
    act(() => setSystemContrast(true));
    expect(styleOf(score())).toMatchStyle({ color: lightContrastPalette.primary });
    act(() => setSystemScheme('dark'));
    expect(styleOf(score())).toMatchStyle({ color: darkContrastPalette.primary });
    act(() => setSystemContrast(false));
    expect(styleOf(score())).toMatchStyle({ color: darkPalette.primary });
  });

  // The mocks answer both queries, so asking the wrong one would leave the colours right; the call
  // counts show it.
  itOnNative('asks only the platform’s own setting, whose answer settles there', async () => {
    render(<App />);
    await settle();
    const asked = {
      darker: jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mock.calls.length,
      highText: jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mock.calls.length,
    };
    expect(asked).toEqual({
      darker: Platform.OS === 'ios' ? 1 : 0,
      highText: Platform.OS === 'android' ? 1 : 0,
    });
  });

  // There is no settle() here: the hook's initial state already comes from matchMedia.
  itOnWeb('reads the browser’s setting in time for the first frame', () => {
    setSystemContrast(true);
    render(<App />);
    expect(styleOf(loadingText())).toMatchStyle({ color: lightContrastPalette.textSecondary });
  });
});
