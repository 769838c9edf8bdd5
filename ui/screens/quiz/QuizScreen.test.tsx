import { AccessibilityInfo, Alert } from 'react-native';

import { MaterialIcon } from '../../components/icons';
import { SettingsDrawer } from '../../drawer/SettingsDrawer';
import { darkPalette, lightPalette } from '../../theme/palette';
import { useDarkMode } from '../../theme/useDarkMode';
import {
  act,
  fireEvent,
  hintOf,
  IS_WEB,
  isHiddenFromReader,
  itOnNative,
  itOnWeb,
  KEEP,
  renderToQuiz,
  requestBack,
  screen,
  scriptRandom,
  setSystemScheme,
  spokenLabelOf,
  stateOf,
  styleOf,
  watchScrollTo,
  watchScrollToEnd,
  within,
} from '../../testing/testing';

jest.mock('../../drawer/SettingsDrawer', () => {
  const actual = jest.requireActual('../../drawer/SettingsDrawer');
  return { SettingsDrawer: jest.fn(actual.SettingsDrawer) };
});
jest.mock('../../components/icons', () => {
  const actual = jest.requireActual('../../components/icons');
  const { createElement } = jest.requireActual('react');
  // A class on iOS and Android, a function on the web: a wrapper counts the drawings of either.
  return { ...actual, MaterialIcon: jest.fn((props) => createElement(actual.MaterialIcon, props)) };
});
jest.mock('../../theme/useDarkMode', () => {
  const actual = jest.requireActual('../../theme/useDarkMode');
  return { useDarkMode: jest.fn(actual.useDarkMode) };
});

// Launch draws: 0 picks the first record, KEEP leaves it as stored (B. Ottawa is right).
const CAPITAL = [0, ...KEEP];
const option = (letter: string) =>
  screen.getByRole('button', { name: new RegExp(`^Option ${letter}:`) });
const optionText = (letter: string) => within(option(letter)).getByText(/^[A-D]\. /);

/** Opens the dialog and checks it; returns its two choices, cancel first. */
function openDialog(): [() => void, () => void] {
  const title = 'Recommencer le quiz';
  const message = 'Etes-vous sûr de vouloir recommencer ? Votre score actuel sera perdu.';
  if (IS_WEB) {
    // Alert does nothing in a browser: the app draws its own dialog there.
    fireEvent.press(screen.getByRole('button', { name: title }));
    const dialog = screen.getByRole('alertdialog', { name: title });
    expect(hintOf(dialog)).toBe(message);
    const choices = within(dialog).getAllByRole('button');
    expect(choices.map((choice) => choice.textContent)).toEqual(['Annuler', 'Recommencer']);
    return [() => fireEvent.press(choices[0]!), () => fireEvent.press(choices[1]!)];
  }
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(alert).toHaveBeenCalledTimes(1);
  const [shownTitle, shownMessage, buttons] = alert.mock.calls[0]!;
  expect(shownTitle).toBe(title);
  expect(shownMessage).toBe(message);
  expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
    ['Annuler', 'cancel'],
    ['Recommencer', 'destructive'],
  ]);
  const [cancel, confirm] = buttons!;
  return [() => act(() => cancel!.onPress?.()), () => act(() => confirm!.onPress?.())];
}

describe('waiting for an answer', () => {
  it('labels every control and reading text in French', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    expect(screen.getByRole('image', { name: "Logo de l'application Morvane" })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Morvane' })).toBeOnTheScreen();
    expect(screen.getByText('Application non affiliée au gouvernement')).toBeOnTheScreen();
    expect(hintOf(screen.getByRole('button', { name: 'Ouvrir les paramètres' }))).toBe(
      "Touchez pour accéder aux paramètres d'accessibilité",
    );
    expect(hintOf(screen.getByRole('button', { name: 'Recommencer le quiz' }))).toBe(
      'Touchez deux fois pour réinitialiser votre score et recommencer le quiz',
    );
    expect(spokenLabelOf(screen.getByText('Score: 0/0'))).toBe(
      'Score actuel: 0 bonnes réponses sur 0 questions',
    );
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(spokenLabelOf(screen.getByText('Quelle est la capitale du Canada ?'))).toBe(
      'Question: Quelle est la capitale du Canada ?',
    );
  });

  it('draws each option under its letter, open to a tap, with nothing below yet', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    ['A. Toronto', 'B. Ottawa', 'C. Montréal', 'D. Vancouver'].forEach((text) => {
      const button = option(text[0]!);
      expect(button).toHaveAccessibleName(`Option ${text[0]}: ${text.slice(3)}`);
      expect(hintOf(button)).toBe('Touchez deux fois pour sélectionner cette réponse');
      expect(stateOf(button)).toEqual({ selected: false, disabled: false });
      expect(within(button).getByText(text)).toBeOnTheScreen();
      expect(styleOf(button)).toMatchStyle({
        borderColor: lightPalette.border,
        backgroundColor: '#ffffff',
      });
    });
    expect(screen.queryByText('Explication:')).toBeNull();
    expect(screen.queryByText(/^Cette application est un outil/)).toBeNull();
    expect(screen.queryByText('Question Suivante')).toBeNull();
    expect(screen.getByTestId('actionButtons')).toBeOnTheScreen();
  });

  it('draws only the two answers of a true/false question, under the letters of their slots', () => {
    // 0.5 × 3 falls on the true/false record; swaps: 3↔0, then 2 and 1 stay -> '', Faux, '', Vrai.
    scriptRandom([0.5, 0, 0.99, 0.99]);
    renderToQuiz();
    expect(screen.getAllByRole('button', { name: /^Option / })).toHaveLength(2);
    expect(option('B')).toHaveAccessibleName('Option B: Faux');
    expect(option('D')).toHaveAccessibleName('Option D: Vrai');
  });
});

describe('after an answer', () => {
  it.each([
    ['light', lightPalette, '#e9ecef', '#ffc107', '#f8f9fa'],
    ['dark', darkPalette, '#444', '#FFA726', '#1a1a1a'],
  ] as const)(
    'marks a wrong choice and the right option in the %s palette',
    (scheme, palette, otherBorder, explanationEdge, noticeBg) => {
      setSystemScheme(scheme);
      const random = scriptRandom([...CAPITAL, 0.5]);
      renderToQuiz();
      fireEvent.press(option('A'));
      expect(random).toHaveBeenCalledTimes(5); // one number for the cooldown delay

      const looks = {
        A: [
          palette.incorrect,
          palette.incorrectBg,
          palette.incorrectText,
          '600',
          'Réponse incorrecte',
        ],
        B: [palette.correct, palette.correctBg, palette.correctText, '600', 'Réponse correcte'],
        C: [
          otherBorder,
          palette.disabledBg,
          palette.disabledText,
          '400',
          'Option non sélectionnée',
        ],
        D: [
          otherBorder,
          palette.disabledBg,
          palette.disabledText,
          '400',
          'Option non sélectionnée',
        ],
      };
      Object.entries(looks).forEach(([letter, [border, background, text, weight, hint]]) => {
        expect(styleOf(option(letter))).toMatchStyle({
          borderColor: border,
          backgroundColor: background,
        });
        expect(styleOf(optionText(letter))).toMatchStyle({ color: text, fontWeight: weight });
        expect(hintOf(option(letter))).toBe(hint);
        expect(stateOf(option(letter))).toEqual({
          selected: false,
          disabled: true,
        });
      });

      const explanation = screen.getByLabelText('Explication de la réponse');
      expect(styleOf(explanation)).toMatchStyle({
        backgroundColor: palette.warningBg,
        borderLeftColor: explanationEdge,
      });
      expect(styleOf(within(explanation).getByText('Explication:'))).toMatchStyle({
        color: palette.warningText,
        fontSize: 16,
      });
      expect(styleOf(screen.getByTestId('disclaimerContainer'))).toMatchStyle({
        backgroundColor: noticeBg,
      });
      expect(screen.getByText('Score: 0/1')).toBeOnTheScreen();
      expect(screen.getByText('Question 2')).toBeOnTheScreen();
      const next = screen.getByRole('button', { name: 'Passer à la question suivante' });
      expect(hintOf(next)).toBe('Touchez deux fois pour afficher une nouvelle question');
      expect(styleOf(next)).toMatchStyle({ backgroundColor: palette.primary });
    },
  );

  it('scores a right answer with one wording for every count, and ignores later taps', () => {
    const random = scriptRandom(CAPITAL);
    renderToQuiz();
    fireEvent.press(option('B'));
    fireEvent.press(option('C'));
    expect(random).toHaveBeenCalledTimes(4);
    expect(spokenLabelOf(screen.getByText('Score: 1/1'))).toBe(
      'Score actuel: 1 bonnes réponses sur 1 questions',
    );
    expect(hintOf(option('C'))).toBe('Option non sélectionnée');
  });

  it('counts a double tap that arrives before the redraw once', () => {
    scriptRandom([...CAPITAL, 0.5]);
    renderToQuiz();
    const target = option('A');
    // Only the outermost act draws again: the second tap lands before the redraw.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    expect(screen.getByText('Score: 0/1')).toBeOnTheScreen();
  });

  it('scrolls to the explanation, with animation, 100 ms after the answer', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    const scrollToEnd = watchScrollToEnd();
    fireEvent.press(option('B'));
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('shows no explanation box and makes no scroll for a generic explanation', () => {
    scriptRandom([0.9, ...KEEP]); // the third record, whose explanation only quotes its answer
    renderToQuiz();
    const scrollToEnd = watchScrollToEnd();
    fireEvent.press(option('A'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Explication:')).toBeNull();
    expect(screen.getByText(/^Cette application est un outil/)).toBeOnTheScreen();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('moves on once for a fast double tap on the next button', () => {
    scriptRandom([...CAPITAL, 0.5, 0.9, ...KEEP, 0.1, ...KEEP]);
    renderToQuiz();
    fireEvent.press(option('B'));
    const next = screen.getByRole('button', { name: 'Passer à la question suivante' });
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // 0.5 is the weighted target (record 2); the second tap drew nothing.
    expect(
      screen.getByText('Le castor est un symbole du Canada. Vrai ou faux ?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Question Suivante')).toBeNull();
    expect(screen.getByText('Score: 1/1')).toBeOnTheScreen();
  });
});

describe('a new question', () => {
  /** Answers, then installs a new question 50 ms later, before the scroll to the explanation. */
  const answerThenQuickly = (install: () => void) => {
    const scrollTo = watchScrollTo();
    const scrollToEnd = watchScrollToEnd();
    // The right answer of each record of the screen bank, so that no question comes back early.
    fireEvent.press(screen.getByRole('button', { name: /^Option [A-D]: (Ottawa|Vrai|1867)$/ }));
    act(() => jest.advanceTimersByTime(50));
    scrollTo.mockClear();
    install();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
  };

  it("opens at its top at once after every move on, a cycle's end included, and drops the pending scroll", () => {
    // The three records of the screen bank in turn: the move on from the third starts a new cycle.
    scriptRandom([...CAPITAL, 0.5, ...KEEP, 0.9, ...KEEP]);
    renderToQuiz();
    for (let turn = 0; turn < 3; turn++) {
      answerThenQuickly(() => fireEvent.press(screen.getByText('Question Suivante')));
    }
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
  });

  it('opens at its top at once after a restart, and drops the pending scroll', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    answerThenQuickly(() => openDialog()[1]());
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
  });
});

describe('drawing', () => {
  it('draws the app once per answer and once per move on, and not for the scroll timer', () => {
    scriptRandom([...CAPITAL, 0.5, ...KEEP]);
    renderToQuiz();
    // AppContent calls useDarkMode once per drawing.
    const renders = () => jest.mocked(useDarkMode).mock.calls.length;
    let before = renders();
    fireEvent.press(option('A'));
    expect(renders() - before).toBe(1);
    before = renders();
    act(() => jest.advanceTimersByTime(1000));
    expect(renders() - before).toBe(0);
    fireEvent.press(screen.getByText('Question Suivante'));
    expect(renders() - before).toBe(1);
  });

  it('leaves the header and the drawer alone for a turn, and the score bar when it stays', () => {
    scriptRandom([...CAPITAL, 0.5, ...KEEP]);
    renderToQuiz();
    const glyphs = jest.mocked(MaterialIcon);
    glyphs.mockClear();
    const drawer = jest.mocked(SettingsDrawer);
    drawer.mockClear();
    const drawn = () => {
      const counts: Record<string, number> = {
        menu: 0,
        refresh: 0,
        'info-outline': 0,
        check: 0,
        close: 0,
      };
      for (const [{ name }] of glyphs.mock.calls) counts[name] = (counts[name] ?? 0) + 1;
      glyphs.mockClear();
      return counts;
    };
    fireEvent.press(option('A'));
    // The score changes, the notice appears, the two marked options take their marks.
    expect(drawn()).toEqual({ menu: 0, refresh: 1, 'info-outline': 1, check: 1, close: 1 });
    fireEvent.press(screen.getByText('Question Suivante'));
    expect(drawn()).toEqual({ menu: 0, refresh: 0, 'info-outline': 0, check: 0, close: 0 });
    expect(drawer).not.toHaveBeenCalled();
  });
});

describe('for a screen reader', () => {
  it.each([
    ['a right answer', CAPITAL, 'B', 'Bonne réponse.'],
    ['a wrong answer', CAPITAL, 'A', 'Mauvaise réponse. La bonne réponse est B : Ottawa.'],
    // Shuffled to "", Faux, "", Vrai: the right answer goes by the letter it is drawn under.
    [
      'a true/false miss',
      [0.5, 0, 0.99, 0.99],
      'B',
      'Mauvaise réponse. La bonne réponse est D : Vrai.',
    ],
  ])('says the result of %s once', (_, draws, letter, text) => {
    scriptRandom([...draws, 0.5]);
    renderToQuiz();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // A browser's screen reader reads the live region when its text changes.
    const announced = () =>
      IS_WEB
        ? [screen.getByTestId('liveRegion').textContent].filter(Boolean)
        : announce.mock.calls.map(([said]) => said);
    expect(announced()).toEqual([]);
    fireEvent.press(option(letter));
    fireEvent.press(option(letter)); // ignored
    act(() => setSystemScheme('dark')); // a redraw
    expect(announced()).toEqual([text]);
    if (IS_WEB) expect(announce).not.toHaveBeenCalled();
  });

  it('hides the icon glyphs, while their buttons keep their names', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    fireEvent.press(option('B'));
    const privateUse = /[\uE000-\uF8FF]/;
    const glyphs = screen.getAllByText(privateUse, { includeHiddenElements: true });
    expect(glyphs).toHaveLength(4); // menu, restart, the notice's sign, the right option's mark
    glyphs.forEach((glyph) => expect(isHiddenFromReader(glyph)).toBe(true));
    for (const name of ['Ouvrir les paramètres', 'Recommencer le quiz']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  itOnNative("moves the screen reader to each new question's text", () => {
    scriptRandom([...CAPITAL, 0.5, ...KEEP]);
    renderToQuiz();
    const focused = () =>
      jest
        .mocked(AccessibilityInfo.sendAccessibilityEvent)
        .mock.calls.filter(([, type]) => type === 'focus')
        .map(
          ([target]) =>
            (target as unknown as { props: { accessibilityLabel?: string } }).props
              .accessibilityLabel,
        );
    expect(focused()).toEqual(['Question: Quelle est la capitale du Canada ?']);
    fireEvent.press(option('B'));
    expect(focused()).toHaveLength(1);
    fireEvent.press(screen.getByText('Question Suivante'));
    expect(focused().at(-1)).toBe('Question: Le castor est un symbole du Canada. Vrai ou faux ?');
  });

  itOnWeb(
    'moves the focus to "Question Suivante" after an answer, then to the new question',
    () => {
      scriptRandom([...CAPITAL, 0.5, ...KEEP]);
      renderToQuiz();
      // The focus moves once the frame is painted.
      const nextFrame = () => act(() => jest.advanceTimersByTime(20));
      fireEvent.press(option('B'));
      nextFrame();
      expect(document.activeElement).toBe(
        screen.getByRole('button', { name: 'Passer à la question suivante' }),
      );
      fireEvent.press(screen.getByText('Question Suivante'));
      nextFrame();
      expect(document.activeElement).toBe(
        screen.getByRole('heading', {
          name: 'Question: Le castor est un symbole du Canada. Vrai ou faux ?',
        }),
      );
    },
  );
});

describe('restart confirmation', () => {
  it('changes nothing when cancelled', () => {
    scriptRandom([...CAPITAL, 0.5]);
    renderToQuiz();
    fireEvent.press(option('A'));
    const [cancel] = openDialog();
    cancel();
    expect(screen.getByText('Score: 0/1')).toBeOnTheScreen();
    expect(screen.getByText('Question Suivante')).toBeOnTheScreen();
  });

  it('clears the run and shows a newly drawn question, waiting, when confirmed', () => {
    scriptRandom([...CAPITAL, 0.5, 0.9, ...KEEP]);
    renderToQuiz();
    fireEvent.press(option('A'));
    const [, confirm] = openDialog();
    confirm();
    expect(
      screen.getByText('En quelle année la Confédération a-t-elle eu lieu ?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Score: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Question 1')).toBeOnTheScreen();
    expect(screen.queryByText('Question Suivante')).toBeNull();
    expect(stateOf(option('A'))).toEqual({ selected: false, disabled: false });
  });

  it('replaces the question even before any answer', () => {
    scriptRandom([...CAPITAL, 0.9, ...KEEP]);
    renderToQuiz();
    const [, confirm] = openDialog();
    confirm();
    expect(
      screen.getByText('En quelle année la Confédération a-t-elle eu lieu ?'),
    ).toBeOnTheScreen();
  });

  itOnWeb('keeps the focus where the user put it while the dialog is drawn again', () => {
    scriptRandom(CAPITAL);
    renderToQuiz();
    openDialog();
    expect(document.activeElement?.textContent).toBe('Annuler');
    act(() => (screen.getByRole('button', { name: /^Recommencer$/ }) as HTMLElement).focus());
    act(() => setSystemScheme('dark'));
    expect(document.activeElement?.textContent).toBe('Recommencer');
  });

  itOnWeb('closes on the browser\'s back as on "Annuler", and the app stays', () => {
    scriptRandom([...CAPITAL, 0.5]);
    renderToQuiz();
    fireEvent.press(option('A'));
    const entries = window.history.length;
    openDialog();
    expect(window.history.length).toBe(entries + 1);
    requestBack();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByText('Score: 0/1')).toBeOnTheScreen();
    expect(screen.getByText('Question Suivante')).toBeOnTheScreen();
  });
});
