import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { hiddenText } from './hiddenText';
import type { RoleProps } from './webProps';

type LabelledTextProps = {
  label: string;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  ref?: Ref<Text>;
  /** Props for the browser only, such as a heading role. */
  webProps?: RoleProps;
};

/**
 * A reading text that a screen reader speaks with its own label. ARIA forbids a label on plain
 * text, so on the web the label is visually hidden text and the visible text is hidden from
 * assistive technology instead.
 */
export function LabelledText({ label, style, children, ref, webProps }: LabelledTextProps) {
  if (process.env.EXPO_OS !== 'web') {
    return (
      <Text ref={ref} accessibilityRole="text" accessibilityLabel={label} style={style}>
        {children}
      </Text>
    );
  }
  return (
    <Text ref={ref} style={style} {...webProps}>
      <Text style={hiddenText.visuallyHidden}>{label}</Text>
      <Text aria-hidden>{children}</Text>
    </Text>
  );
}
