// A style matcher for the screen tests: `expect(styleOf(element)).toMatchStyle({ color: … })` holds
// when the style has every property given, as toMatchObject, with colours compared as colours and
// font weights as weights. The page spells a colour rgb(255, 0, 0) where the design writes #FF0000,
// and a weight 700 where it writes bold; every other value, and which colour, must match exactly.
import { normalizeColour } from './colours';

declare global {
  namespace jest {
    interface Matchers<R> {
      toMatchStyle(expected: Record<string, unknown>): R;
    }
  }
}

const WEIGHTS: Record<string, string> = { normal: '400', bold: '700' };

function spelledOneWay(value: unknown, key?: string): unknown {
  if (typeof value === 'string') {
    return key === 'fontWeight' ? (WEIGHTS[value] ?? value) : (normalizeColour(value) ?? value);
  }
  if (Array.isArray(value)) return value.map((item) => spelledOneWay(item));
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, spelledOneWay(item, name)]),
    );
  }
  return value;
}

expect.extend({
  toMatchStyle(received: unknown, expected: Record<string, unknown>) {
    const [style, wanted] = [spelledOneWay(received), spelledOneWay(expected)];
    const { iterableEquality, subsetEquality } = this.utils as unknown as Record<
      'iterableEquality' | 'subsetEquality',
      (a: unknown, b: unknown) => boolean | undefined
    >;
    const pass = this.equals(style, wanted, [iterableEquality, subsetEquality]);
    return {
      pass,
      message: () =>
        `${this.utils.matcherHint('toMatchStyle', undefined, undefined, { isNot: this.isNot })}\n\n` +
        this.utils.printDiffOrStringify(
          wanted,
          style,
          'Expected',
          'Received',
          this.expand !== false,
        ),
    };
  },
});
