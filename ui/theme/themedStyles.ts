import type { Palette } from './palette';
import type { Theme } from './useTheme';

/**
 * Registered styles made once for each theme and kept: a tap then swaps class names on the nodes
 * it changes, where inline styles would be converted again at every redraw. `create` reads only
 * what its key holds: the palette and `keyOf`'s choice of the rest.
 */
export function themedStyles<T>(
  create: (theme: Theme) => T,
  keyOf: (theme: Theme) => string = () => '',
): (theme: Theme) => T {
  const kept = new WeakMap<Palette, Map<string, T>>();
  return (theme) => {
    let forPalette = kept.get(theme.palette);
    if (forPalette === undefined) kept.set(theme.palette, (forPalette = new Map()));
    const key = keyOf(theme);
    let styles = forPalette.get(key);
    if (styles === undefined) forPalette.set(key, (styles = create(theme)));
    return styles;
  };
}
