/*
 * Lists the app's texts with the colours they are drawn in and on, taken from a palette, and
 * measures each pair's contrast ratio. Pairs under 4.5 come back as "where: ratio" lines. The
 * contrast palettes must yield no such line, while the default palettes must yield exactly the
 * lines written here. The list is kept by hand, so a new text on a screen is measured once it is
 * added to textPairs. A last test compares the hues of the two kinds of palette.
 */
import { contrastRatio, parseColour } from '../testing/colours';
import { optionLook, type OptionStatus } from '../screens/quiz/optionLook';
import {
  darkContrastPalette,
  darkPalette,
  lightContrastPalette,
  lightPalette,
  type Palette,
} from './palette';

/**
 * The first element ends up in the expected lines of the default palettes' test, so rewording it
 * means changing them too.
 */
type Pair = [where: string, text: string, background: string];

/** Every text of every screen and state, with what it is drawn on. */
function textPairs(palette: Palette): Pair[] {
  const p = palette;
  // Option colours come from optionLook itself, so a change there is measured without touching
  // this list.
  const options = (['waiting', 'correct', 'incorrect', 'other'] as OptionStatus[]).map(
    (status): Pair => {
      const look = optionLook(status, palette);
      return [`an option, ${status}`, look.color, look.backgroundColor];
    },
  );
  return [
    ['the splash title and the loading screen', p.text, p.background],
    ['the splash loading text', p.textSecondary, p.background],
    ['the disclaimer title', p.text, p.background],
    ['the disclaimer text', p.textSecondary, p.background],
    ['a button on primary: disclaimer, next, retry, restart icon', p.onPrimary, p.primary],
    ['the load failure texts', p.text, p.background],
    ['the header title and menu icon', p.text, p.surface],
    ['the header subtitle', p.textSecondary, p.surface],
    ['the score', p.primary, p.background],
    ['the question number', p.textSecondary, p.surface],
    ['the question', p.text, p.surface],
    ...options,
    ['the explanation', p.warningText, p.warningBg],
    ['the notice below it', p.textSecondary, p.noticeBg],
    ['the drawer title, labels, icons and text-size letters', p.text, p.surface],
    ['the selected text-size letter', p.onPrimary, p.primary],
    ['the drawer version', p.textSecondary, p.surface],
    ['the web restart dialog', p.text, p.surface],
    ['its destructive choice', p.destructive, p.surface],
  ];
}

// Cut to two decimals, as accessibility checkers report a ratio.
const shown = (ratio: number) => (Math.floor(ratio * 100) / 100).toFixed(2);

/**
 * The filter compares the uncut ratio and the text cuts it down instead of rounding: 4.499 fails
 * and reads 4.49, not a puzzling 4.50.
 */
const failing = (palette: Palette) =>
  textPairs(palette)
    .filter(([, text, background]) => contrastRatio(text, background) < 4.5)
    .map(([where, text, background]) => `${where}: ${shown(contrastRatio(text, background))}`);

describe('text contrast', () => {
  it.each([
    ['#7f8c8d', '#ffffff', 3.47],
    ['#FF0000', '#f5f5f5', 3.66],
    ['#ffffff', '#FF0000', 3.99],
    ['#000', '#fff', 21],
  ])('measures %s on %s at %p:1', (a, b, ratio) => {
    expect(shown(contrastRatio(a, b))).toBe(ratio.toFixed(2));
  });

  it.each([
    ['light', lightContrastPalette],
    ['dark', darkContrastPalette],
  ] as const)('puts every text of the %s contrast palette at 4.5:1 or more', (_, palette) => {
    expect(failing(palette)).toEqual([]);
  });

  // The match is exact and in textPairs order, so improving a default colour breaks it just as
  // worsening one does.
  it('leaves the default palettes as designed, with their known low-contrast texts', () => {
    expect(failing(lightPalette)).toEqual([
      'the splash loading text: 3.18',
      'the disclaimer text: 3.18',
      'a button on primary: disclaimer, next, retry, restart icon: 3.99',
      'the header subtitle: 3.47',
      'the score: 3.66',
      'the question number: 3.47',
      'an option, correct: 2.45',
      'an option, incorrect: 3.29',
      'an option, other: 2.42',
      'the notice below it: 3.29',
      'the selected text-size letter: 3.99',
      'the drawer version: 3.47',
    ]);
    expect(failing(darkPalette)).toEqual(['the score: 3.18', 'an option, other: 2.49']);
  });

  it.each([
    ['light', lightPalette, lightContrastPalette],
    ['dark', darkPalette, darkContrastPalette],
  ] as const)('keeps the %s contrast palette in the design’s hues', (_, design, contrast) => {
    // Hue in degrees, to the nearest 5, which leaves room for the small drift of darkening in
    // whole hex steps. Light textSecondary #7f8c8d gives 184.3 and its contrast twin #667172 gives
    // 185, so both read 185. A grey has no hue and matches only another grey, as #121212 and
    // #000000 do.
    const hue = (hex: string) => {
      const [r, g, b] = parseColour(hex)!;
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      if (max === min) return null; // a grey
      const d = max - min;
      const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      return Math.round(((h * 60 + 360) % 360) / 5) * 5;
    };
    for (const key of Object.keys(design) as (keyof Palette)[]) {
      const [from, to] = [design[key].toLowerCase(), contrast[key].toLowerCase()];
      // Colours left unchanged are skipped; the key sits in the compared value so that a failure
      // names it.
      if (from !== to) expect([key, hue(to)]).toEqual([key, hue(from)]);
    }
  });
});
