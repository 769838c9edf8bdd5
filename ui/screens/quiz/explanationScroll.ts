/** Delay before scrolling to the explanation, once the answered state has been drawn. */
export const SCROLL_DELAY_MS = 100;

export type ScrollGeometry = {
  /** The explanation box's top in the scrolling area's content, once laid out. */
  explanationTop: number | null;
  contentHeight: number;
  viewHeight: number;
};

/**
 * Where the scroll after an answer goes: the explanation's top to the top of the view, so that it
 * reads from its start, or the end if that is nearer; nowhere (null) when everything fits; the
 * end when the explanation has not been laid out yet.
 */
export function explanationScrollTarget({
  explanationTop,
  contentHeight,
  viewHeight,
}: ScrollGeometry): number | 'end' | null {
  if (explanationTop === null) return 'end';
  const end = contentHeight - viewHeight;
  if (end <= 0) return null;
  return Math.min(explanationTop, end);
}
