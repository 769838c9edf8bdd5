// What tells right from wrong besides colour, and the size of what a thumb has to hit.
import { Switch } from 'react-native';

import { MIN_TARGET } from '../../a11y/hitArea';
import glyphs from '../../components/iconGlyphs.json';
import {
  fireEvent,
  IS_WEB,
  isHiddenFromReader,
  KEEP,
  renderToQuiz,
  screen,
  scriptRandom,
  styleOf,
  tap,
  type TestElement,
  waitPastGuard,
  within,
} from '../../testing/testing';

const CHECK = String.fromCodePoint(glyphs.material.check);
const CROSS = String.fromCodePoint(glyphs.material.close);
const option = (letter: string) =>
  screen.getByRole('button', { name: new RegExp(`^Option ${letter}:`) });
const PRIVATE_USE = /^[\uE000-\uF8FF]$/;
/** The glyphs drawn inside an element, hidden or not, with their nodes. */
const glyphsIn = (element: TestElement) =>
  IS_WEB
    ? Array.from((element as unknown as HTMLElement).querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && PRIVATE_USE.test(node.textContent ?? ''))
        .map((node) => ({ glyph: node.textContent!, glyphNode: node as unknown as TestElement }))
    : within(element)
        .queryAllByText(PRIVATE_USE, { includeHiddenElements: true })
        .map((node) => ({
          glyph: [node.props.children].flat().join(''),
          glyphNode: node,
        }));

describe('an answered option', () => {
  it('carries a check when right and a cross when wrongly chosen, hidden from screen readers', () => {
    scriptRandom([0, ...KEEP]); // "Quelle est la capitale du Canada ?", B. Ottawa is right
    renderToQuiz();
    for (const letter of ['A', 'B', 'C', 'D']) expect(glyphsIn(option(letter))).toEqual([]);
    fireEvent.press(option('A'));
    const marks = (letter: string) => glyphsIn(option(letter)).map(({ glyph }) => glyph);
    expect([marks('A'), marks('B'), marks('C'), marks('D')]).toEqual([[CROSS], [CHECK], [], []]);
    for (const { glyphNode } of glyphsIn(option('B'))) {
      expect(isHiddenFromReader(glyphNode)).toBe(true);
    }
    // The names a screen reader says stay as they were.
    expect(option('B')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Option B: Ottawa' })).toBeOnTheScreen();
  });
});

/**
 * The area that takes a touch for `control`: its drawn size, grown by its hit slop on a phone or,
 * in a browser, by the box inside it that reaches past its edges.
 */
function touchArea(control: TestElement) {
  if (!IS_WEB) {
    const { width, height } = styleOf(control) as { width: number; height: number };
    const slop = (control.props.hitSlop ?? {}) as Record<string, number>;
    return {
      width: width + (slop.left ?? 0) + (slop.right ?? 0),
      height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
    };
  }
  const px = (element: Element, property: string) =>
    parseFloat(getComputedStyle(element).getPropertyValue(property)) || 0;
  const button = control as unknown as HTMLElement;
  const inside = Array.from(button.children).find(
    (child) => getComputedStyle(child).position === 'absolute',
  );
  const grow = (a: string, b: string) => (inside ? -px(inside, a) - px(inside, b) : 0);
  return {
    width: px(button, 'width') + grow('left', 'right'),
    height: px(button, 'height') + grow('top', 'bottom'),
  };
}

describe('the small controls', () => {
  it.each([
    ['the menu button', 'Ouvrir les paramètres', 44],
    ['the restart button', 'Recommencer le quiz', 40],
    ['a text size', 'Texte petit', 32],
  ])(`take a touch over at least ${MIN_TARGET}×${MIN_TARGET}: %s`, (_, name, drawn) => {
    scriptRandom([0, ...KEEP]);
    renderToQuiz();
    if (name.startsWith('Texte')) {
      fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
      waitPastGuard();
    }
    const control = screen.getByRole('button', { name });
    // Drawn at the size the design gives it...
    if (!IS_WEB) expect(styleOf(control)).toMatchObject({ width: drawn, height: drawn });
    else expect(getComputedStyle(control as unknown as Element).width).toBe(`${drawn}px`);
    // ...and touched over a thumb's target.
    const area = touchArea(control);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it("toggles night mode from the row's label, and keeps one accessible switch", () => {
    scriptRandom([0, ...KEEP]);
    renderToQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    waitPastGuard();
    const nightMode = () => screen.getByRole('switch', { name: 'Mode nuit' });
    const isOn = () =>
      IS_WEB
        ? (nightMode() as unknown as HTMLInputElement).checked
        : screen.UNSAFE_getByType(Switch).props.value;
    expect(isOn()).toBe(false);
    // A finger lifted on the label: a click in a browser, the row's responder on a phone.
    const tapLabel = () =>
      IS_WEB
        ? tap(screen.getByText('Mode nuit'))
        : fireEvent(screen.getByText('Mode nuit'), 'responderRelease', {
            nativeEvent: { changedTouches: [], touches: [], timestamp: Date.now() },
          });
    tapLabel();
    expect(isOn()).toBe(true);
    tapLabel();
    expect(isOn()).toBe(false);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Mode nuit' })).toBeNull();
  });
});
