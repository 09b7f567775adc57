/**
 * The sums of the lesson picture's zoom on phones. The picture is zoomed by laying it out wider
 * (the column times the zoom), so the scrollers pan it natively and the tiles near the view are
 * picked in the zoomed picture's own points; only a pinch in progress is a transform.
 */

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** Where a double tap on the unzoomed picture takes it. */
export const DOUBLE_TAP_ZOOM = 2;

/** `zoom` within 1x to 3x; a scale that is not a number is 1x. */
export function clampZoom(zoom: number): number {
  if (Number.isNaN(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** A double tap zooms an unzoomed picture in, and any zoomed one back out. */
export function doubleTapTarget(zoom: number): number {
  return zoom > MIN_ZOOM ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
}

export interface Axis {
  /** The point the zoom is about, in the picture's points at the zoom `from`. */
  focal: number;
  /** The scroller's offset along the axis. */
  offset: number;
  /** How much of the scroller's content along the axis is not the picture (the outline). */
  rest: number;
  /** The picture's length along the axis at zoom 1. */
  picture: number;
  /** The scroller's own length along the axis. */
  viewport: number;
}

/**
 * The offset that keeps the point under the fingers where it is on the screen as the picture
 * goes from zoom `from` to zoom `to`, within the scroller's new range.
 */
export function offsetAfterZoom(from: number, to: number, axis: Axis): number {
  const onScreen = axis.focal - axis.offset;
  const offset = (axis.focal * to) / from - onScreen;
  const max = Math.max(0, axis.picture * to + axis.rest - axis.viewport);
  return Math.max(0, Math.min(offset, max));
}

/**
 * The transform that shows a pinch in progress: the laid-out picture (`length` points along the
 * axis, scaled about its middle) scaled by `scale` with `focal` kept in place.
 */
export function pinchShift(scale: number, focal: number, length: number): number {
  return (1 - scale) * (focal - length / 2);
}

/** The pinch's scale, held so that the zoom it leads to stays within 1x to 3x. */
export function pinchScale(zoom: number, scale: number): number {
  return clampZoom(zoom * scale) / zoom;
}
