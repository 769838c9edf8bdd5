/** How far the sheet travels between open and closed, whatever its measured height. */
export const DRAWER_TRAVEL = 400;
/** A touch on the sheet that moves further than this, up or down, becomes a drag. */
export const DRAG_CLAIM_DISTANCE = 5;
/** Released past this downward distance, or faster than the flick speed, the drawer closes. */
export const CLOSE_DISTANCE = 50;
export const CLOSE_FLICK_SPEED = 0.5;
export const CLOSE_AFTER_DRAG_MS = 200;
export const CLOSE_MS = 300;
export const SPRING_BOUNCINESS = 5;

/** The sheet's downward offset for a drawer position (0 closed, 1 open); not clamped. */
export function sheetOffset(position: number): number {
  return DRAWER_TRAVEL * (1 - position);
}

/**
 * The drawer position for a drag of `dy` (downward positive), or null when it falls outside
 * [0, 1]: the sheet then stays where the last applied move put it. It depends on dy alone.
 */
export function dragPosition(dy: number): number | null {
  const position = 1 - dy / DRAWER_TRAVEL;
  return position >= 0 && position <= 1 ? position : null;
}

export function claimsMove(dy: number): boolean {
  return Math.abs(dy) > DRAG_CLAIM_DISTANCE;
}

/** vy in layout units per millisecond, downward positive. */
export function closesOnRelease(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_FLICK_SPEED;
}
