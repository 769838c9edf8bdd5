import { colourHex, normalizeColour, parseColour } from './colours';

describe('colours', () => {
  it.each([
    ['#fA0', [255, 170, 0, 1]],
    ['#12AbEf', [18, 171, 239, 1]],
    ['rgb(18, 171, 239)', [18, 171, 239, 1]],
    ['rgba(0,0,0,0.5)', [0, 0, 0, 0.5]],
  ])('reads %s as its channels', (text, channels) => {
    expect(parseColour(text)).toEqual(channels);
  });

  it.each(['red', '#ff00', '#fffffff', 'rgb(1, 2)', 'hsl(0, 0%, 0%)', ''])(
    'reads %p as no colour',
    (text) => {
      expect(parseColour(text)).toBeNull();
      expect(normalizeColour(text)).toBeNull();
    },
  );

  it('writes each colour one way, keeping a translucent one apart from its opaque twin', () => {
    expect(['#FFF', '#ffffff', 'rgb(255, 255, 255)'].map(normalizeColour)).toEqual([
      '#ffffff',
      '#ffffff',
      '#ffffff',
    ]);
    expect(normalizeColour('rgba(255, 255, 255, 0.5)')).toBe('#ffffff80');
    expect(colourHex([0, 128, 255, 1])).toBe('#0080ff');
  });
});
