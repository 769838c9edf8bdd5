import { useId, type ReactNode } from 'react';
import { Text, type ViewProps } from 'react-native';

import { hiddenText } from './hiddenText';
import type { WebOnlyProps } from './webProps';

export type HintProps = Pick<ViewProps, 'accessibilityHint'> &
  Pick<WebOnlyProps, 'aria-describedby'>;

type Hint = { props: HintProps; node: ReactNode };

/**
 * react-native-web drops accessibilityHint, so on the web the hint becomes a description that
 * points at hidden text; a browser's screen reader then hears the same hint as a phone's.
 */
export function useHint(hint: string | undefined): Hint {
  const id = `hint${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (hint === undefined) return { props: {}, node: null };
  if (process.env.EXPO_OS !== 'web') return { props: { accessibilityHint: hint }, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={hiddenText.hidden}>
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
export function sharedHint(id: string, hint: string): HintProps {
  return process.env.EXPO_OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: hint };
}

/** The hidden texts of a screen's shared hints, by id; nothing on a phone. */
export function WebHints({ hints }: { hints: Readonly<Record<string, string>> }) {
  if (process.env.EXPO_OS !== 'web') return null;
  return Object.entries(hints).map(([id, hint]) => (
    <Text key={id} nativeID={id} style={hiddenText.hidden}>
      {hint}
    </Text>
  ));
}
