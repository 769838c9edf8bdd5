// react-native-web ships no types; the app reaches it directly for this one function only (the
// web build's night mode switch), the rest through react-native's.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element with react-native-web's props: styles become its classes, roles its ARIA. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
