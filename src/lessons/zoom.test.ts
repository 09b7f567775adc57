import { clampZoom, doubleTapTarget, offsetAfterZoom, pinchScale, pinchShift } from './zoom';

describe('the zoom is held within 1x to 3x', () => {
  it.each([
    [0.4, 1],
    [1, 1],
    [2.5, 2.5],
    [3, 3],
    [7, 3],
    [Infinity, 3],
    [NaN, 1],
  ])('%p is %p', (zoom, held) => expect(clampZoom(zoom)).toBe(held));

  it.each([
    // zoom, fingers' scale, the scale drawn
    [1, 0.5, 1],
    [1, 2, 2],
    [2, 2, 1.5],
    [3, 1.2, 1],
    [2, 0.25, 0.5],
  ])('a pinch at %px by %p is drawn at %p', (zoom, scale, drawn) =>
    expect(pinchScale(zoom, scale)).toBeCloseTo(drawn),
  );

  it.each([
    [1, 2],
    [1.5, 1],
    [2, 1],
    [3, 1],
  ])('a double tap at %px goes to %px', (zoom, target) =>
    expect(doubleTapTarget(zoom)).toBe(target),
  );
});

describe('the point under the fingers stays on the screen', () => {
  it.each([
    // from, to, focal, offset, rest, picture, viewport, offset after
    ['in, about a point near the top', 1, 2, 100, 0, 0, 400, 400, 100],
    ['out, to the start', 2, 1, 500, 400, 0, 400, 400, 0],
    ['down, with the outline below', 1, 3, 1000, 900, 300, 5000, 800, 2900],
    ['in at the end, held at the new end', 1, 2, 4900, 4500, 0, 5000, 800, 9200],
    ['out near the top, held at the start', 2, 1, 100, 0, 0, 5000, 800, 0],
  ])('%s', (_case, from, to, focal, offset, rest, picture, viewport, after) => {
    expect(offsetAfterZoom(from, to, { focal, offset, rest, picture, viewport })).toBe(after);
  });

  it.each([
    [2, 100, 400],
    [0.5, 390, 400],
    [1.5, 0, 10_000],
  ])('a pinch by %p drawn about %p of %p points leaves that point in place', (s, focal, length) => {
    // The transform scales about the middle, then shifts.
    const middle = length / 2;
    expect(middle + s * (focal - middle) + pinchShift(s, focal, length)).toBeCloseTo(focal);
  });
});
