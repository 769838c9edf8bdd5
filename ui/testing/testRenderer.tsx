// The screen tests' renderer on iOS and Android: React Native Testing Library over the test
// renderer. The web build has its own (testRenderer.web.tsx) with the same exports, since the
// library only knows native host components.
import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

export { act, fireEvent, render, screen, within } from '@testing-library/react-native';

export type TestElement = ReturnType<typeof screen.getByText>;

/** The flattened style of the element, for colours and sizes. */
export function styleOf(element: TestElement): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}

/** Whether a screen reader skips the element: hidden from it, or not drawn. */
export function isHiddenFromReader(element: TestElement): boolean {
  return isHiddenFromAccessibility(element);
}

/** What a screen reader says after the element's name, if anything. */
export function hintOf(element: TestElement): string | undefined {
  return element.props.accessibilityHint;
}

/** The state flags that a screen reader announces; a flag left out is false. */
export function stateOf(element: TestElement): {
  selected: boolean;
  disabled: boolean;
  checked?: boolean;
} {
  const { selected = false, disabled = false, checked } = element.props.accessibilityState ?? {};
  return checked === undefined ? { selected, disabled } : { selected, disabled, checked };
}

/** What a screen reader says for the element: its own label or the nearest labelled ancestor's. */
export function spokenLabelOf(element: TestElement): string | undefined {
  for (let node: TestElement | null = element; node; node = node.parent) {
    if (typeof node.props.accessibilityLabel === 'string') return node.props.accessibilityLabel;
  }
  return undefined;
}

/**
 * A finger's tap on `element`, delivered as a phone does: each view above it sees the touch go down
 * first, outermost first, then the control takes the press with the touches in its event. The
 * library's press skips the responder system's capture phase, which the press guard watches.
 */
export function tap(element: TestElement) {
  const watchers = new Set<(event: object) => unknown>();
  for (let node: TestElement | null = element; node !== null; node = node.parent) {
    const watcher = node.props.onStartShouldSetResponderCapture;
    if (typeof watcher === 'function') watchers.add(watcher);
  }
  const touch = { nativeEvent: { changedTouches: [], touches: [], timestamp: Date.now() } };
  [...watchers].reverse().forEach((watcher) => watcher(touch));
  fireEvent.press(element, touch);
}

/** A press by keyboard or by a screen reader: an accessibility click, without touches. */
export function keyPress(element: TestElement) {
  fireEvent.press(element, { nativeEvent: { target: 0 } });
}

/** The system back request: Android's back button, a browser's back. */
export function requestBack() {
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

/** Watches the scrolling area's scrolls to its end; call it after rendering. */
export function watchScrollToEnd(): jest.Mock {
  return watchScroll('scrollToEnd');
}

/** Watches the scrolling area's scrolls to a place; call it after rendering. */
export function watchScrollTo(): jest.Mock {
  return watchScroll('scrollTo');
}

function watchScroll(method: 'scrollTo' | 'scrollToEnd'): jest.Mock {
  // React Native's jest setup replaces ScrollView with a mock whose methods are jest functions.
  const mock = (ScrollView.prototype as unknown as Record<typeof method, jest.Mock>)[method];
  mock.mockClear();
  return mock;
}
