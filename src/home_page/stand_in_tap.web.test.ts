import { takeStandInTap } from './stand_in_tap.web';

describe('the row tapped on the page stand-in', () => {
  it.each([
    [3, 3],
    [10, 10],
    [0, null],
    [11, null],
    [2.5, null],
    ['3', null],
    [null, null],
    [undefined, null],
  ])('noted as %p is taken as %p', (noted, taken) => {
    (window as { __standInTap?: unknown }).__standInTap = noted;
    expect(takeStandInTap(10)).toBe(taken);
  });

  it('is taken once', () => {
    window.__standInTap = 4;
    expect(takeStandInTap(10)).toBe(4);
    expect(takeStandInTap(10)).toBeNull();
  });
});
