import { type AccessibilityState, type ViewProps } from 'react-native';

/**
 * What react-native-web reads and React Native's types do not name: `dataSet` becomes `data-*`
 * attributes, read by the page's style sheet.
 */
export type WebOnlyProps = {
  'aria-level'?: number;
  'aria-describedby'?: string;
  tabIndex?: 0 | -1;
  dataSet?: Readonly<Record<string, string | boolean>>;
};

/** Props for an element's role and state, typed against what React Native accepts. */
export type RoleProps = Pick<
  ViewProps,
  | 'role'
  | 'aria-label'
  | 'aria-disabled'
  | 'aria-checked'
  | 'focusable'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
> &
  WebOnlyProps;

/** A screen's root is the page's main landmark in a browser. */
export const webMain: RoleProps = process.env.EXPO_OS === 'web' ? { role: 'main' } : {};

/** A launch screen's title is the page's first heading in a browser. */
export const webHeadingOne: RoleProps = process.env.EXPO_OS === 'web' ? { 'aria-level': 1 } : {};
export const webTitle: RoleProps =
  process.env.EXPO_OS === 'web' ? { role: 'heading', 'aria-level': 1 } : {};

/**
 * For the page's style sheet (public/index.html): a control as large as the window, whose focus
 * ring must be drawn inside it, where nothing clips it.
 */
export const webRingInside: RoleProps =
  process.env.EXPO_OS === 'web' ? { dataSet: { focusRing: 'inside' } } : {};

/**
 * A browser's keyboard user can scroll a scrolling area only if it takes the focus; a focusable
 * area needs a role and a name, or a screen reader announces a nameless stop.
 */
export function webScrollRegion(label: string): RoleProps {
  return process.env.EXPO_OS === 'web'
    ? { focusable: true, role: 'region', 'aria-label': label, ...webRingInside }
    : {};
}

/**
 * For the page's style sheet: a painted box that keeps its own colours in forced colours (a
 * high-contrast theme), as an image does, instead of taking the page's background.
 */
export const webOwnColours: RoleProps =
  process.env.EXPO_OS === 'web' ? { dataSet: { ownColours: true } } : {};

/**
 * Glyphs of the icon fonts are private-use characters, gibberish to a screen reader: hidden on
 * every platform, while the button around keeps its label.
 */
export const decorative = { 'aria-hidden': true } as const;

/**
 * A part of the screen behind an open modal layer, hidden from a phone's screen reader. (The
 * web's layer makes everything outside it inert itself.)
 */
export function hiddenBehind(hidden: boolean): RoleProps {
  if (process.env.EXPO_OS === 'web' || !hidden) return {};
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

/**
 * Accessibility state flags. On the web only those that ARIA allows for the role are set, and a
 * button's "selected false" is simply the absence of a selection.
 */
export function stateProps(state: AccessibilityState): RoleProps {
  if (process.env.EXPO_OS !== 'web') return { accessibilityState: state };
  const props: RoleProps = {};
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (typeof state.checked === 'boolean') props['aria-checked'] = state.checked;
  return props;
}

/** A labelled box of reading texts; ARIA allows a label on a group, not on plain text. */
export function textGroupProps(label: string): RoleProps {
  return process.env.EXPO_OS === 'web'
    ? { role: 'group', 'aria-label': label }
    : { accessibilityRole: 'text', accessibilityLabel: label };
}
