import { useId, type ReactNode, type Ref } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export const IS_WEB = Platform.OS === 'web';

/** A screen's root is the page's main landmark in a browser. */
export const webMain: object = IS_WEB ? { role: 'main' } : {};

/** A launch screen's title is the page's first heading in a browser. */
export const webHeadingOne: object = IS_WEB ? { 'aria-level': 1 } : {};
export const webTitle: object = IS_WEB ? { role: 'heading', 'aria-level': 1 } : {};

/**
 * For the page's style sheet (public/index.html): a control as large as the window, whose focus
 * ring must be drawn inside it, where nothing clips it.
 */
export const webRingInside: object = IS_WEB ? { dataSet: { focusRing: 'inside' } } : {};

/**
 * A browser's keyboard user can scroll a scrolling area only if it takes the focus; a focusable
 * area needs a role and a name, or a screen reader announces a nameless stop.
 */
export function webScrollRegion(label: string): object {
  return IS_WEB ? { focusable: true, role: 'region', 'aria-label': label, ...webRingInside } : {};
}

/**
 * For the page's style sheet: a painted box that keeps its own colours in forced colours (a
 * high-contrast theme), as an image does, instead of taking the page's background.
 */
export const webOwnColours: object = IS_WEB ? { dataSet: { ownColours: true } } : {};

/**
 * Glyphs of the icon fonts are private-use characters, gibberish to a screen reader: hidden on
 * every platform, while the button around keeps its label.
 */
export const decorative = { 'aria-hidden': true } as const;

/**
 * Puts the focus on an element: the keyboard's focus in a browser, a screen reader's on a phone
 * (where nothing has a keyboard focus to lose). In a browser the focus moves once the frame that
 * shows the element has been painted, so that the redraw does not wait for it. Returns what
 * cancels a move still to come.
 */
export function moveFocus(target: View | Text | null, { screenReader = true } = {}): () => void {
  if (target === null) return () => {};
  if (!IS_WEB) {
    if (screenReader) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from the frame's callback runs after that frame's paint.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => (target as unknown as HTMLElement).focus({ preventScroll: true }));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Takes the keyboard's focus off whatever holds it, in a browser. */
export function blurWebFocus(): void {
  if (IS_WEB) (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Says `message` once through the screen reader; on the web a live region says it instead. */
export function announce(message: string): void {
  if (!IS_WEB) AccessibilityInfo.announceForAccessibility(message);
}

/**
 * A part of the screen behind an open modal layer, hidden from a phone's screen reader. (The
 * web's layer makes everything outside it inert itself.)
 */
export function hiddenBehind(hidden: boolean): object {
  if (IS_WEB || !hidden) return {};
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}

type Hint = { props: object; node: ReactNode };

/**
 * react-native-web drops accessibilityHint, so on the web the hint becomes a description that
 * points at hidden text; a browser's screen reader then hears the same hint as a phone's.
 */
export function useHint(hint: string | undefined): Hint {
  const id = `hint${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (hint === undefined) return { props: {}, node: null };
  if (!IS_WEB) return { props: { accessibilityHint: hint }, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={styles.hidden}>
        {hint}
      </Text>
    ),
  };
}

/**
 * A hint that several controls of a screen share. On the web it is one hidden text, drawn once
 * with the screen by `WebHints`, that each control points at: no control carries a node of its
 * own that a redraw would have to update.
 */
export function sharedHint(id: string, hint: string): object {
  return IS_WEB ? { 'aria-describedby': id } : { accessibilityHint: hint };
}

/** The hidden texts of a screen's shared hints, by id; nothing on a phone. */
export function WebHints({ hints }: { hints: Readonly<Record<string, string>> }) {
  if (!IS_WEB) return null;
  return Object.entries(hints).map(([id, hint]) => (
    <Text key={id} nativeID={id} style={styles.hidden}>
      {hint}
    </Text>
  ));
}

/**
 * Accessibility state flags. On the web only those that ARIA allows for the role are set, and a
 * button's "selected false" is simply the absence of a selection.
 */
export function stateProps(state: AccessibilityState): object {
  if (!IS_WEB) return { accessibilityState: state };
  const props: Record<string, boolean> = {};
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.checked !== undefined && typeof state.checked === 'boolean') {
    props['aria-checked'] = state.checked;
  }
  return props;
}

/** A labelled box of reading texts; ARIA allows a label on a group, not on plain text. */
export function textGroupProps(label: string): object {
  return IS_WEB
    ? { role: 'group', 'aria-label': label }
    : { accessibilityRole: 'text', accessibilityLabel: label };
}

type LabelledTextProps = {
  label: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  ref?: Ref<Text>;
  /** Props for the browser only, such as a heading role. */
  webProps?: object;
};

/**
 * A reading text that a screen reader speaks with its own label. ARIA forbids a label on plain
 * text, so on the web the label is visually hidden text and the visible text is hidden from
 * assistive technology instead.
 */
export function LabelledText({ label, style, children, ref, webProps }: LabelledTextProps) {
  if (!IS_WEB) {
    return (
      <Text ref={ref} accessibilityRole="text" accessibilityLabel={label} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} style={style} {...webProps}>
      <Text style={styles.visuallyHidden}>{label}</Text>
      <Text aria-hidden>{children}</Text>
    </Text>
  );
}

type LiveRegionProps = { message: string };

/**
 * A polite live region for the browser: it is there, empty, from the start, so that a screen
 * reader notices when its text changes; nothing of it shows on screen.
 */
export function WebLiveRegion({ message }: LiveRegionProps) {
  if (!IS_WEB) return null;
  return (
    <Text aria-live="polite" role="status" style={styles.visuallyHidden} testID="liveRegion">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
