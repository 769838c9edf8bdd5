import { App } from './App';
import { SPLASH_MS } from './launchTiming';
import { DISCLAIMER_TEXT } from '../screens/disclaimerTexts';
import { LOAD_FAILED_TEXT, LOAD_FAILED_TITLE } from '../screens/LoadFailedScreen';
import { loadQuizModule } from './loadQuizModule';
import type { QuizModule } from './loadQuizModule.types';
import {
  act,
  fireEvent,
  hintOf,
  KEEP,
  render,
  renderToQuiz,
  screen,
  screenBank,
  scriptRandom,
  setSystemScheme,
  styleOf,
} from '../testing/testing';

describe('launch sequence', () => {
  it('shows the splash for 2500 ms, then draws the first question and shows the disclaimer', () => {
    const random = scriptRandom([0, ...KEEP]);
    render(<App />);
    expect(screen.getByText('Chargement des questions...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(random).not.toHaveBeenCalled();
    expect(screen.queryByText('Avis Important')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(random).toHaveBeenCalledTimes(4); // the weighted target and three for the shuffle
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeOnTheScreen();
  });

  it('keeps one timer when the splash is drawn again, e.g. for a change of colour scheme', () => {
    setSystemScheme('light');
    render(<App />);
    act(() => jest.advanceTimersByTime(2000));
    act(() => setSystemScheme('dark'));
    expect(styleOf(screen.getByTestId('splashScreen'))).toMatchStyle({
      backgroundColor: '#121212',
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
  });

  it('cancels the timer when the app goes away during the splash: nothing is drawn later', () => {
    const random = scriptRandom([]);
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(random).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits at the disclaimer indefinitely, then shows the question drawn at the end of the splash', () => {
    scriptRandom([0.5, ...KEEP]); // 0.5 × 3 records falls on the second: the true/false one
    render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_MS + 60 * 60 * 1000));
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: "J'ai compris, continuer vers l'application" }),
    );
    expect(screen.getByText(screenBank[1]!.question)).toBeOnTheScreen();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.queryByText('Avis Important')).toBeNull();
  });

  it.each([
    ['light', '#f5f5f5', '#ecf0f1'],
    ['dark', '#121212', '#333'],
  ] as const)('draws the splash in the %s scheme from its first frame', (scheme, bg, track) => {
    setSystemScheme(scheme);
    render(<App />);
    expect(styleOf(screen.getByTestId('splashScreen'))).toMatchStyle({ backgroundColor: bg });
    expect(styleOf(screen.getByTestId('loadingBar'))).toMatchStyle({ backgroundColor: track });
  });
});

describe('when the questions arrive late or not at all', () => {
  // The web build fetches the quiz module while the splash shows; each attempt is scripted.
  const shippedQuizModule = () =>
    jest
      .requireActual<{ loadQuizModule: () => QuizModule }>('./loadQuizModule.ts')
      .loadQuizModule();
  const attempts: { resolve: () => Promise<void>; reject: () => Promise<void> }[] = [];
  beforeEach(() => {
    attempts.length = 0;
    jest.mocked(loadQuizModule).mockImplementation(
      () =>
        new Promise<QuizModule>((resolve, reject) => {
          attempts.push({
            resolve: () => act(async () => resolve(shippedQuizModule())),
            reject: () => act(async () => reject(new Error('network'))),
          });
        }),
    );
  });
  afterEach(() => jest.mocked(loadQuizModule).mockImplementation(shippedQuizModule));

  const retry = () => screen.getByRole('button', { name: 'Réessayer' });

  it('shows the loading screen after the splash until they come, then draws and goes on', async () => {
    const random = scriptRandom([0, ...KEEP]);
    render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByText('Chargement...')).toBeOnTheScreen();
    expect(screen.queryByText('Chargement des questions...')).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(random).not.toHaveBeenCalled();

    await attempts[0]!.resolve();
    expect(random).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: "J'ai compris, continuer vers l'application" }),
    );
    expect(screen.getByText(screenBank[0]!.question)).toBeOnTheScreen();
  });

  it('keeps the splash its full 2500 ms when they come early, and draws only then', async () => {
    const random = scriptRandom([0, ...KEEP]);
    render(<App />);
    act(() => jest.advanceTimersByTime(1000));
    await attempts[0]!.resolve();
    expect(screen.getByText('Chargement des questions...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1001));
    expect(random).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(random).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
  });

  it('offers to try again after a failure, at the end of the splash, as often as it takes', async () => {
    const random = scriptRandom([0, ...KEEP]);
    render(<App />);
    await attempts[0]!.reject();
    expect(screen.getByText('Chargement des questions...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(hintOf(retry())).toBe('Touchez deux fois pour charger les questions de nouveau');

    fireEvent.press(retry());
    expect(attempts).toHaveLength(2);
    expect(screen.getByText('Chargement...')).toBeOnTheScreen();
    await attempts[1]!.reject();
    fireEvent.press(retry());
    await attempts[2]!.resolve();
    expect(random).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Avis Important')).toBeOnTheScreen();
  });

  it('draws nothing when the app goes away before they come', async () => {
    const random = scriptRandom([]);
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(SPLASH_MS));
    unmount();
    await attempts[0]!.resolve();
    expect(random).not.toHaveBeenCalled();
  });
});

describe('disclaimer screen', () => {
  it.each([
    ['light', '#FF0000'],
    ['dark', '#cc0000'],
  ] as const)(
    'takes primary for its button in the %s scheme, with a white label',
    (scheme, primary) => {
      setSystemScheme(scheme);
      render(<App />);
      act(() => jest.advanceTimersByTime(SPLASH_MS));
      const button = screen.getByRole('button', {
        name: "J'ai compris, continuer vers l'application",
      });
      expect(styleOf(button)).toMatchStyle({ backgroundColor: primary });
      expect(styleOf(screen.getByText("J'ai compris"))).toMatchStyle({ color: '#ffffff' });
      const body = styleOf(screen.getByText(DISCLAIMER_TEXT));
      expect(body).toMatchObject({
        fontSize: 16,
        lineHeight: 24,
        textAlign: 'center',
        maxWidth: 500,
      });
    },
  );
});

describe('once the quiz is shown', () => {
  it('never comes back to the splash or the disclaimer', () => {
    scriptRandom([0, ...KEEP]);
    renderToQuiz();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByText('Avis Important')).toBeNull();
    expect(screen.queryByText('Chargement des questions...')).toBeNull();
  });
});
