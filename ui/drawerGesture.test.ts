import { claimsMove, closesOnRelease, dragPosition, sheetOffset } from './drawerGesture';

describe('drawer gesture rules', () => {
  it.each([
    ['a slow drag of 50', 50, 0.1, false],
    ['a slow drag of 51', 51, 0.1, true],
    ['a flick of 20 at 0.6', 20, 0.6, true],
    ['a flick at exactly 0.5', 20, 0.5, false],
    ['an upward drag', -80, -1.2, false],
    ['a drag past the travel', 450, 0.2, true],
    ['a touch released without moving', 0, 0, false],
  ])('%s closes the drawer: %p', (_, dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });

  it.each([
    [0, 1],
    [100, 0.75],
    [400, 0],
    [-1, null],
    [401, null],
  ])('a drag of %p sets the position to %p', (dy, position) => {
    expect(dragPosition(dy)).toBe(position);
  });

  it('moves the sheet by exactly the drag, and lifts it above rest past 1', () => {
    expect(sheetOffset(dragPosition(120)!)).toBeCloseTo(120);
    expect(sheetOffset(0)).toBe(400);
    expect(sheetOffset(1.05)).toBeCloseTo(-20);
  });

  it.each([
    [5, false],
    [5.5, true],
    [-6, true],
  ])('a move of %p claims the touch: %p', (dy, claimed) => {
    expect(claimsMove(dy)).toBe(claimed);
  });
});
