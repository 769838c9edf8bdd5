// The screen tests' renderer on the web: React DOM in jsdom, with the few queries and events the
// tests use, read the way a browser and its screen reader read the page. React Native Testing
// Library knows only native host components, so it cannot query react-native-web's elements.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export { act };

export type TestElement = HTMLElement;
type Matcher = string | RegExp;
type RoleOptions = { name?: Matcher };
type AccessibilityFlags = { selected: boolean; disabled: boolean; checked?: boolean };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = new Set<() => void>();

export function render(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  const unmount = () => {
    if (!mounted.delete(unmount)) return;
    act(() => root.unmount());
    container.remove();
  };
  mounted.add(unmount);
  return { unmount };
}

afterEach(() => [...mounted].forEach((unmount) => unmount()));

// The native role names the tests use, as ARIA names them.
const ARIA_ROLES: Record<string, string> = { header: 'heading', image: 'img' };
const IMPLICIT_ROLES: Record<string, string> = {
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  H3: 'heading',
  H4: 'heading',
  H5: 'heading',
  H6: 'heading',
  IMG: 'img',
  MAIN: 'main',
};

function roleOf(element: Element): string | null {
  const explicit = element.getAttribute('role');
  if (explicit) return explicit.split(' ')[0]!;
  if (element instanceof HTMLInputElement && element.type === 'checkbox') return 'checkbox';
  return IMPLICIT_ROLES[element.tagName] ?? null;
}

// react-native-web compiles static styles to atomic classes named for their property. An
// invisible element is as hidden as one not displayed: not drawn, not focusable, not read.
function isDisplayNone(element: Element): boolean {
  const style = (element as HTMLElement).style;
  if (style?.display === 'none' || style?.visibility === 'hidden') return true;
  const classes = element.getAttribute('class') ?? '';
  return (
    (/\br-display-/.test(classes) && getComputedStyle(element).display === 'none') ||
    (/\br-visibility-/.test(classes) && getComputedStyle(element).visibility === 'hidden')
  );
}

/** Whether a screen reader skips the element: hidden from it, or not drawn. */
export function isHiddenFromReader(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || isDisplayNone(node)) return true;
  }
  return false;
}

/** The text drawn inside the element; `spoken` leaves out what a screen reader skips. */
function textIn(node: Node, spoken: boolean): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element)) return '';
  if (isDisplayNone(node) || (spoken && node.getAttribute('aria-hidden') === 'true')) return '';
  return [...node.childNodes].map((child) => textIn(child, spoken)).join('');
}

const normalize = (text: string) => text.trim().replace(/\s+/g, ' ');
const matches = (text: string | null, matcher: Matcher) =>
  text !== null &&
  (typeof matcher === 'string'
    ? normalize(text) === normalize(matcher)
    : matcher.test(normalize(text)));

function accessibleName(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(/\s+/)
      .map((id) => document.getElementById(id))
      .map((label) => (label ? textIn(label, true) : ''))
      .join(' ');
  }
  return element.getAttribute('aria-label') ?? textIn(element, true);
}

function describe(matcher: Matcher | undefined) {
  return matcher === undefined ? '' : ` "${String(matcher)}"`;
}

function queriesWithin(scope: () => Element) {
  const all = () => [...scope().querySelectorAll<HTMLElement>('*')];

  const byText = (matcher: Matcher) => {
    const found = all().filter(
      (element) => !isHiddenFromDisplay(element) && matches(textIn(element, false), matcher),
    );
    // The innermost element that holds the text, as a native query finds the text itself.
    return found.filter(
      (element) => !found.some((other) => other !== element && element.contains(other)),
    );
  };
  const byRole = (role: string, options: RoleOptions = {}) => {
    const wanted = ARIA_ROLES[role] ?? role;
    return all().filter(
      (element) =>
        roleOf(element) === wanted &&
        !isHiddenFromReader(element) &&
        (options.name === undefined || matches(accessibleName(element), options.name)),
    );
  };
  const byLabelText = (matcher: Matcher) =>
    all().filter(
      (element) =>
        (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) &&
        !isHiddenFromReader(element) &&
        matches(accessibleName(element), matcher),
    );
  const byTestId = (id: string) =>
    all().filter((element) => element.getAttribute('data-testid') === id);

  const one = (found: HTMLElement[], what: string) => {
    if (found.length !== 1) {
      throw new Error(`Found ${found.length} elements ${what}\n\n${scope().innerHTML}`);
    }
    return found[0]!;
  };
  const some = (found: HTMLElement[], what: string) => {
    if (found.length === 0) throw new Error(`Found no element ${what}\n\n${scope().innerHTML}`);
    return found;
  };
  const none = (found: HTMLElement[], what: string) => {
    if (found.length > 1) throw new Error(`Found ${found.length} elements ${what}`);
    return found[0] ?? null;
  };

  return {
    getByText: (m: Matcher) => one(byText(m), `with text${describe(m)}`),
    getAllByText: (m: Matcher) => some(byText(m), `with text${describe(m)}`),
    queryByText: (m: Matcher) => none(byText(m), `with text${describe(m)}`),
    getByRole: (role: string, options?: RoleOptions) =>
      one(byRole(role, options), `with role ${role}${describe(options?.name)}`),
    getAllByRole: (role: string, options?: RoleOptions) =>
      some(byRole(role, options), `with role ${role}${describe(options?.name)}`),
    queryByRole: (role: string, options?: RoleOptions) =>
      none(byRole(role, options), `with role ${role}${describe(options?.name)}`),
    getByLabelText: (m: Matcher) => one(byLabelText(m), `labelled${describe(m)}`),
    getByTestId: (id: string) => one(byTestId(id), `with test id "${id}"`),
    queryByTestId: (id: string) => none(byTestId(id), `with test id "${id}"`),
  };
}

function isHiddenFromDisplay(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (isDisplayNone(node)) return true;
  }
  return false;
}

export const screen = queriesWithin(() => document.body);
export const within = (element: TestElement) => queriesWithin(() => element);

type FireEvent = ((element: TestElement, event: string, value?: unknown) => void) & {
  press: (element: TestElement) => void;
};

/** A tap is a click; a switch's change of value is a click on its checkbox. */
export const fireEvent: FireEvent = Object.assign(
  (element: TestElement, event: string, value?: unknown) => {
    if (event !== 'valueChange' || !(element instanceof HTMLInputElement)) {
      throw new Error(`${event} is not simulated on the web; the browser tests drive it`);
    }
    if (element.checked !== value) act(() => element.click());
  },
  { press: (element: TestElement) => act(() => element.click()) },
);

// Style values as React Native writes them: colours as hexadecimal, lengths as numbers.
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
// Properties that a text takes from the text around it when it sets none of its own.
const INHERITED = new Set(['color', 'font-size', 'line-height', 'font-weight', 'text-align']);

function cssValue(element: Element, property: string): string {
  for (let node: Element | null = element; node; node = node.parentElement) {
    const value = getComputedStyle(node).getPropertyValue(property);
    if (value !== '' || !INHERITED.has(property)) return value;
  }
  return '';
}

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
  if (sides[0] !== '' && sides.every((side) => side === sides[0])) {
    style.borderColor = fromCss(sides[0]!);
  }
  const translateY = /translateY\((-?[\d.]+)px\)/.exec(element.style.transform);
  if (translateY) style.transform = [{ translateY: Number(translateY[1]) }];
  return style;
}

function fromCss(value: string): unknown {
  const length = /^(-?[\d.]+)px$/.exec(value);
  if (length) return Number(length[1]);
  return parseColour(value) ?? value;
}

/** A CSS colour as lowercase #rrggbb (#rrggbbaa when translucent), or null for anything else. */
export function parseColour(value: string): string | null {
  const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  if (short)
    return `#${short
      .slice(1)
      .map((d) => d + d)
      .join('')}`.toLowerCase();
  if (/^#[0-9a-f]{6}$/i.test(value)) return value.toLowerCase();
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    value,
  );
  if (!rgb) return null;
  const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]);
  const base = `#${hex(+rgb[1]!)}${hex(+rgb[2]!)}${hex(+rgb[3]!)}`;
  return alpha === 1 ? base : `${base}${hex(alpha * 255)}`;
}

// The tests write colours as the design does (#FF0000, #fff); the page gives rgb(255, 0, 0).
type Tester = (a: unknown, b: unknown) => boolean | undefined;
// Jest 29.4 has custom testers; its types here predate them.
(expect as unknown as { addEqualityTesters: (testers: Tester[]) => void }).addEqualityTesters([
  (a: unknown, b: unknown) => {
    if (typeof a !== 'string' || typeof b !== 'string') return undefined;
    const [x, y] = [parseColour(a), parseColour(b)];
    return x === null || y === null ? undefined : x === y;
  },
  (a: unknown, b: unknown) => {
    // A bold weight is 700 in CSS.
    const weight = (w: unknown) => (w === 'bold' ? '700' : w === 'normal' ? '400' : w);
    const isWeight = (w: unknown) => typeof w === 'string' && /^(bold|normal|\d00)$/.test(w);
    return isWeight(a) && isWeight(b) ? weight(a) === weight(b) : undefined;
  },
]);

expect.extend({
  toBeOnTheScreen(element: TestElement) {
    const pass = element instanceof Element && document.body.contains(element);
    return { pass, message: () => `expected the element ${pass ? 'not ' : ''}to be on the page` };
  },
  toHaveAccessibleName(element: TestElement, expected: Matcher) {
    const name = accessibleName(element);
    return {
      pass: matches(name, expected),
      message: () => `expected the accessible name ${String(expected)}, got "${name}"`,
    };
  },
});

/** What a screen reader says after the element's name: its description. */
export function hintOf(element: TestElement): string | undefined {
  const ids = element.getAttribute('aria-describedby');
  if (!ids) return undefined;
  return ids
    .split(/\s+/)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

/** The state flags that a screen reader announces; a button without a selection is unselected. */
export function stateOf(element: TestElement): AccessibilityFlags {
  const flag = (name: string) => {
    const value = element.getAttribute(name);
    return value === null ? undefined : value === 'true';
  };
  const state: AccessibilityFlags = {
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

/** What a screen reader says for the element: its label, or the spoken text around it. */
export function spokenLabelOf(element: TestElement): string | undefined {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true') continue;
    const spoken = node.getAttribute('aria-label') ?? normalize(textIn(node, true));
    if (spoken !== '') return spoken;
  }
  return undefined;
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
