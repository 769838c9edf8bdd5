/*
 * Pins the palettes' shared keys, the text scale and the tablet width limit.
 */
import { isTabletWidth } from './layout';
import { darkPalette, lightPalette } from './palette';
import { scaled } from './textScale';

describe('theme', () => {
  it('gives both palettes the same 32 keys', () => {
    expect(Object.keys(lightPalette)).toHaveLength(32);
    expect(Object.keys(darkPalette)).toEqual(Object.keys(lightPalette));
  });

  it.each([
    [14, 'small', 11.9],
    [14, 'large', 18.2],
    [18, 'small', 15.3],
    [18, 'normal', 18],
    [26, 'large', 33.8],
  ] as const)('scales a base of %p at %s to %p, unrounded', (base, size, expected) => {
    // Compared closely rather than exactly, since products such as 14 × 1.3 carry floating-point
    // error.
    expect(scaled(base, size)).toBeCloseTo(expected, 10);
  });

  // 767.5 shows that a fractional width is not rounded up to 768.
  it.each([
    [768, true],
    [767.5, false],
    [1024, true],
    [390, false],
  ])('a window %p wide is a tablet: %p', (width, tablet) => {
    expect(isTabletWidth(width)).toBe(tablet);
  });
});
