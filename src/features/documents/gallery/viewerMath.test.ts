/*
 * Checks the viewer's fit, pan limits, pinch zoom and clamping against worked numbers. Where a
 * function takes a window, the tests pass one explicitly, so the results do not depend on the
 * default taken from the app frame.
 */
import {
  calculateAspectRatioFit,
  clamp,
  clampTranslation,
  fitAfterTurn,
  getMaxTranslationValuesWithScale,
  isQuarterTurned,
  pinchEndScale,
  pinchScale,
} from './viewerMath';

// A window of 400 × 800 throughout.
const W = 400;
const H = 800;
const fit = (width: number, height: number) => calculateAspectRatioFit(width, height, W, H);

describe('image box and pan limits', () => {
  // At zoom 3 the 400 × 300 box measures 1200 × 900, so half the excess is (1200 - 400) / 2 = 400
  // across and (900 - 800) / 2 = 50 down. The turned row swaps the sides: 300 × 4/3 = 400 just
  // fills the width, and 400 × 4/3 ≈ 533 stays below 800, so neither axis can move.
  it.each([
    // picture, zoom, turned, box, maxPlusX, maxPlusY
    ['4000 × 3000 at the fit', [4000, 3000], 1, false, [400, 300], 0, 0],
    ['4000 × 3000 at zoom 2', [4000, 3000], 2, false, [400, 300], 200, 0],
    ['4000 × 3000 at zoom 3', [4000, 3000], 3, false, [400, 300], 400, 50],
    ['4000 × 3000 turned, at its fit', [4000, 3000], 4 / 3, true, [400, 300], 0, 0],
    ['1000 × 4000 at the fit', [1000, 4000], 1, false, [200, 800], 0, 0],
    ['1000 × 4000 at zoom 3', [1000, 4000], 3, false, [200, 800], 100, 800],
    ['a small picture, enlarged', [40, 20], 1, false, [400, 200], 0, 0],
  ] as const)('%s', (_, [width, height], scale, turned, box, plusX, plusY) => {
    const size = fit(width, height);
    expect([size.width, size.height]).toEqual(box);
    const limits = getMaxTranslationValuesWithScale(size, scale, W, H, turned);
    expect(limits.maxPlusX).toBeCloseTo(plusX);
    expect(limits.maxPlusY).toBeCloseTo(plusY);
    expect(limits.maxMinusX).toBeCloseTo(-plusX);
    expect(limits.maxMinusY).toBeCloseTo(-plusY);
  });

  it('gives a quarter turn of 4000 × 3000 the minimum zoom 4/3; two turns the fit again', () => {
    const box = fit(4000, 3000);
    expect(isQuarterTurned(90)).toBe(true);
    // On its side the box is 300 × 400, and the smaller of 400/300 and 800/400 is 4/3.
    expect(fitAfterTurn(box, isQuarterTurned(-90), W, H)).toBeCloseTo(4 / 3);
    expect(isQuarterTurned(-180)).toBe(false);
    expect(fitAfterTurn(box, isQuarterTurned(180), W, H)).toBeCloseTo(1);
  });
});

describe('gestures', () => {
  it('never zooms below the fit and has no ceiling', () => {
    // 1 × 0.5 is raised to the minimum 1, while 2 × 10 passes unchanged. In the last case 4/3 ×
    // 0.9 = 1.2 is raised to 4/3.
    expect(pinchScale(1, 0.5, 1)).toBe(1);
    expect(pinchScale(2, 10, 1)).toBe(20);
    expect(pinchScale(4 / 3, 0.9, 4 / 3)).toBeCloseTo(4 / 3);
  });

  it('returns a pinch that ended below the fit to the fit', () => {
    expect(pinchEndScale(0.7, 1)).toBe(1);
    expect(pinchEndScale(2.5, 1)).toBe(2.5);
  });

  it('stops a pan at the limits of the current zoom', () => {
    const box = fit(4000, 3000);
    // Each axis stops at its own limit, 400 across and 50 down; the next case lies inside both and
    // is unchanged.
    expect(clampTranslation(900, -900, box, 3, false, W, H)).toEqual({ x: 400, y: -50 });
    expect(clampTranslation(-120, 20, box, 3, false, W, H)).toEqual({ x: -120, y: 20 });
    // Back at the fit the picture cannot move at all.
    expect(clampTranslation(120, 20, box, 1, false, W, H)).toEqual({ x: 0, y: 0 });
  });

  it('clamp keeps the minimum first and caps at the maximum', () => {
    expect([clamp(-5, 0, 10), clamp(5, 0, 10), clamp(50, 0, 10)]).toEqual([0, 5, 10]);
  });
});
