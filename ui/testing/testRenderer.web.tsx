// The screen tests' renderer on the web: React Testing Library over React DOM in jsdom, behind the
// exports of the native renderer (testRenderer.tsx), so that one test reads the page as a browser
// and its screen reader do. React Native Testing Library knows only native host components.
import {
  act,
  buildQueries,
  fireEvent as domEvent,
  getDefaultNormalizer,
  isInaccessible,
  queries,
  render,
} from '@testing-library/react';
import { toBeInTheDocument, toHaveAccessibleName } from '@testing-library/jest-dom/matchers';
import { computeAccessibleDescription } from 'dom-accessibility-api';

export { act, render };

export type TestElement = HTMLElement;
type Matcher = string | RegExp;
/** React Native Testing Library's options, as the tests pass them. */
type Options = { name?: Matcher; includeHiddenElements?: boolean };

/**
 * Each element's computed style worked out once until the page changes. jsdom matches every style
 * rule on each getComputedStyle (again for each ancestor, to inherit visibility), and the queries
 * ask for the same elements over and over. The page's rules use no :hover or :focus, so a computed
 * style changes only with the document or its style sheets.
 */
function computeStylesOnce() {
  const compute = window.getComputedStyle.bind(window);
  let computed = new WeakMap<Element, CSSStyleDeclaration>();
  let ruleCount = 0;
  const changes = new MutationObserver(() => (computed = new WeakMap()));
  const watched = { subtree: true, childList: true, attributes: true, characterData: true };
  changes.observe(document, watched);
  window.getComputedStyle = (element, pseudo) => {
    if (pseudo) return compute(element, pseudo);
    const rules = [...document.styleSheets].reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    if (changes.takeRecords().length > 0 || rules !== ruleCount) {
      computed = new WeakMap();
      ruleCount = rules;
    }
    if (!computed.has(element)) computed.set(element, compute(element));
    return computed.get(element)!;
  };
}
computeStylesOnce();

// The native matchers the tests call, under their native names.
expect.extend({ toBeOnTheScreen: toBeInTheDocument, toHaveAccessibleName });

/** Whether the element or a view around it is not drawn: not seen, not focusable, not read. */
function isNotDrawn(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const { display, visibility } = getComputedStyle(node);
    if (display === 'none' || visibility === 'hidden') return true;
  }
  return false;
}

// A text written over several lines, as the page collapses it.
const normalize = getDefaultNormalizer();
const spaced = (text: Matcher) => (typeof text === 'string' ? normalize(text) : text);

// Testing Library's text query also finds text that is not drawn; a sighted user does not see it.
// What a screen reader skips but the page draws stays found, as a sighted user sees it.
const [queryByDrawnText, getAllByDrawnText, getByDrawnText] = buildQueries<[text: Matcher]>(
  (container: HTMLElement, text: Matcher) =>
    queries.queryAllByText(container, spaced(text)).filter((element) => !isNotDrawn(element)),
  (_, text) => `Found several drawn elements with the text ${String(text)}`,
  (_, text) => `Found no drawn element with the text ${String(text)}`,
);

// Testing Library's label query finds hidden elements too; a native one only when asked to.
const [, , getByLabel] = buildQueries<[text: Matcher, hidden?: boolean]>(
  (container: HTMLElement, text: Matcher, hidden = false) =>
    queries.queryAllByLabelText(container, text).filter((e) => hidden || !isInaccessible(e)),
  (_, text) => `Found several elements labelled ${String(text)}`,
  (_, text) => `Found no element labelled ${String(text)}`,
);

// The native role names that ARIA spells otherwise.
const ARIA_ROLES: Record<string, string> = { header: 'heading', image: 'img' };
const byRole = (role: string, { includeHiddenElements, ...options }: Options = {}) =>
  [ARIA_ROLES[role] ?? role, { ...options, hidden: includeHiddenElements }] as const;

function queriesWithin(container: HTMLElement) {
  return {
    getByText: (text: Matcher, _?: Options) => getByDrawnText(container, text),
    getAllByText: (text: Matcher, _?: Options) => getAllByDrawnText(container, text),
    queryByText: (text: Matcher, _?: Options) => queryByDrawnText(container, text),
    getByRole: (role: string, options?: Options) =>
      queries.getByRole(container, ...byRole(role, options)),
    getAllByRole: (role: string, options?: Options) =>
      queries.getAllByRole(container, ...byRole(role, options)),
    queryByRole: (role: string, options?: Options) =>
      queries.queryByRole(container, ...byRole(role, options)),
    getByLabelText: (text: Matcher, options?: Options) =>
      getByLabel(container, text, options?.includeHiddenElements),
    getByTestId: (id: string) => queries.getByTestId(container, id),
    queryByTestId: (id: string) => queries.queryByTestId(container, id),
  };
}

export const screen = queriesWithin(document.body);
export const within = queriesWithin;

type FireEvent = ((element: TestElement, event: string, value?: unknown) => void) & {
  press: (element: TestElement) => void;
};

/** A press is a click; a switch's change of value is a click on its checkbox. */
export const fireEvent: FireEvent = Object.assign(
  (element: TestElement, event: string, value?: unknown) => {
    if (event !== 'valueChange' || !(element instanceof HTMLInputElement)) {
      throw new Error(`${event} is not simulated on the web; the browser tests drive it`);
    }
    if (element.checked !== value) domEvent.click(element);
  },
  { press: (element: TestElement) => domEvent.click(element) },
);

/** A mouse's tap: the button goes down, up, and clicks, as the click of a pointer (detail 1). */
export function tap(element: TestElement) {
  const init = { button: 0, detail: 1 };
  domEvent.mouseDown(element, { ...init, buttons: 1 });
  domEvent.mouseUp(element, init);
  domEvent.click(element, init);
}

/** A press by keyboard or by a screen reader: a click without a pointer (detail 0). */
export function keyPress(element: TestElement) {
  domEvent.click(element);
}

/** Whether a screen reader skips the element: hidden from it, or not drawn. */
export const isHiddenFromReader: (element: TestElement) => boolean = isInaccessible;

/** What a screen reader says after the element's name: its description. */
export function hintOf(element: TestElement): string | undefined {
  return element.hasAttribute('aria-describedby')
    ? computeAccessibleDescription(element)
    : undefined;
}

/**
 * The state flags that a screen reader announces; a button without a selection is unselected.
 * Testing Library filters by these states but does not report them.
 */
export function stateOf(element: TestElement) {
  const flag = (name: string) => {
    const value = element.getAttribute(name);
    return value === null ? undefined : value === 'true';
  };
  const state: { selected: boolean; disabled: boolean; checked?: boolean } = {
    selected: flag('aria-selected') ?? false,
    disabled: flag('aria-disabled') ?? (element as HTMLButtonElement).disabled === true,
  };
  const checked =
    element instanceof HTMLInputElement && element.type === 'checkbox'
      ? element.checked
      : flag('aria-checked');
  if (checked !== undefined) state.checked = checked;
  return state;
}

/** The text inside the node that a screen reader reads: hidden and undrawn parts left out. */
function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  if (isNotDrawn(node)) return '';
  return [...node.childNodes].map(spokenText).join('');
}

/**
 * What a screen reader says for the element: its label, or the spoken text around it. A phone's
 * reader groups a text with the nearest view that speaks, which no name computation of the web's
 * accessibility tree models.
 */
export function spokenLabelOf(element: TestElement): string | undefined {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') continue;
    const spoken = node.getAttribute('aria-label') ?? spokenText(node).trim().replace(/\s+/g, ' ');
    if (spoken !== '') return spoken;
  }
  return undefined;
}

// Style values as React Native writes them: lengths as numbers; colours stay as the page gives
// them, for toMatchStyle to compare.
const STYLE_PROPERTIES = {
  backgroundColor: 'background-color',
  color: 'color',
  borderLeftColor: 'border-left-color',
  borderBottomColor: 'border-bottom-color',
  fontSize: 'font-size',
  lineHeight: 'line-height',
  fontWeight: 'font-weight',
  textAlign: 'text-align',
  maxWidth: 'max-width',
  display: 'display',
} as const;
// jsdom computes no inheritance: a text takes these from the text around it when it sets none.
const INHERITED = new Set(['color', 'font-size', 'line-height', 'font-weight', 'text-align']);

function cssValue(element: Element, property: string): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const value = getComputedStyle(node).getPropertyValue(property);
    if (value !== '' || !INHERITED.has(property)) return value;
  }
  return '';
}

const fromCss = (value: string) => {
  const length = /^(-?[\d.]+)px$/.exec(value);
  return length ? Number(length[1]) : value;
};

/** The element's drawn style, in React Native's terms. */
export function styleOf(element: TestElement): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const [key, property] of Object.entries(STYLE_PROPERTIES)) {
    const value = cssValue(element, property);
    if (value !== '') style[key] = fromCss(value);
  }
  const sides = ['top', 'right', 'bottom', 'left'].map((side) =>
    cssValue(element, `border-${side}-color`),
  );
  if (sides[0] !== '' && sides.every((side) => side === sides[0])) style.borderColor = sides[0];
  const translateY = /translateY\((-?[\d.]+)px\)/.exec(element.style.transform);
  if (translateY) style.transform = [{ translateY: Number(translateY[1]) }];
  return style;
}

/** The system back request: a browser's back. */
export function requestBack() {
  act(() => {
    window.history.back();
  });
}

/** Watches the scrolling area's scrolls to its end; call it after rendering. */
export function watchScrollToEnd(): jest.Mock {
  return watchScroll('scrollToEnd');
}

/** Watches the scrolling area's scrolls to a place; call it after rendering. */
export function watchScrollTo(): jest.Mock {
  return watchScroll('scrollTo');
}

// react-native-web puts the scroll view's methods on its element.
function watchScroll(method: 'scrollTo' | 'scrollToEnd'): jest.Mock {
  const node = screen.getByTestId('quizScroll') as unknown as Record<typeof method, () => void>;
  return jest.spyOn(node, method) as unknown as jest.Mock;
}
