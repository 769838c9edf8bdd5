import { useWindowDimensions } from 'react-native';

const TABLET_MIN_WIDTH = 768;

export function isTabletWidth(width: number): boolean {
  return width >= TABLET_MIN_WIDTH;
}

/**
 * Below this window height (a phone held sideways, a zoomed browser) the screens' fixed parts
 * would leave no room to read and answer: they scroll with the content instead.
 */
const SHORT_WINDOW_MAX_HEIGHT = 500;

/** Whether the window is short, followed as it changes. */
export function useShortWindow(): boolean {
  return useWindowDimensions().height < SHORT_WINDOW_MAX_HEIGHT;
}
