import { StyleSheet } from 'react-native';

export const hiddenText = StyleSheet.create({
  /** Out of the page's drawing and of its reading order: only an id points at it. */
  hidden: { display: 'none' },
  /** Read by a screen reader, invisible on screen. */
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
