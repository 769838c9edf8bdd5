/*
 * Runs explanationScrollTarget on plain numbers, one row for each kind of result.
 */
import { explanationScrollTarget } from './explanationScroll';

describe('the scroll after an answer', () => {
  // With 1200 of content in a view of 500, the end is 700: a top of 300 stands, 900 is capped.
  it.each([
    ['brings the explanation’s top to the top of the view', 300, 1200, 500, 300],
    ['goes to the end when the end is nearer', 900, 1200, 500, 700],
    ['stays put when everything fits', 300, 480, 500, null],
    ['goes to the end while the explanation is not laid out yet', null, 1200, 500, 'end'],
  ])('%s', (_, explanationTop, contentHeight, viewHeight, expected) => {
    expect(explanationScrollTarget({ explanationTop, contentHeight, viewHeight })).toBe(expected);
  });
});
