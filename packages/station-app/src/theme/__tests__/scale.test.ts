/*
 * Pins down the arithmetic of screen scaling, letter spacing and responsive font sizes with worked
 * numbers. Most scaling tests pass a window and density to `makeScale` directly; the last one
 * loads the module afresh to check the factors it keeps.
 */
import { Dimensions } from 'react-native';
import { setPlatform } from '../../../test/platform';
import { responsiveFontSize } from '../responsiveFontSize';
import * as Scale from '../scale';
import { calcLetterSpacing, typography } from '../typography';

describe('screen scale', () => {
  it('leaves whole numbers unchanged on the design frame', () => {
    // Both factors are 1 here (414 / 414 and 896 / 896), so only the rounding could alter a value.
    const s = Scale.makeScale({ width: 414, height: 896 }, 3);
    for (const n of [0, 1, 15, 60, 414, 896, -15]) {
      expect([s.widthPixel(n), s.heightPixel(n), s.fontPixel(n)]).toEqual([n, n, n]);
    }
  });

  it('gives the worked values of a 360 x 760 window at density 3', () => {
    const s = Scale.makeScale({ width: 360, height: 760 }, 3);
    // 60 x 760 / 896 = 50.89 pt -> 152.7 px -> 153 px -> 51 pt.
    expect(s.heightPixel(60)).toBe(51);
    expect(s.widthPixel(414)).toBe(360);
    expect(s.pixelSizeHorizontal(414)).toBe(360);
    setPlatform('android');
    // Android scales a bar of 85: 85 x 760 / 896 = 72.1, which snaps to 72. iOS starts from 105
    // and gets 89.
    expect(s.barSize()).toBe(72);
    setPlatform('ios');
    expect(s.barSize()).toBe(s.heightPixel(105));
  });

  it('snaps to the pixel grid before rounding, halves upwards', () => {
    // Factor 1 on both axes, so the raw value is the argument.
    const s = Scale.makeScale({ width: 414, height: 896 }, 2);
    expect(s.heightPixel(10.25)).toBe(11); // 20.5 px -> 21 px -> 10.5 pt -> 11
    // -12.5 pt is exactly -25 px, so the grid step changes nothing and the final rounding goes up
    // to -12.
    expect(s.heightPixel(-12.5)).toBe(-12);
    expect(s.widthPixel(2.5)).toBe(3);
  });

  it('keeps fontPixel and pixelSizeVertical equal to heightPixel', () => {
    const s = Scale.makeScale({ width: 320, height: 568 }, 2);
    for (const n of [7, 20, 33.3, 105]) {
      expect(s.fontPixel(n)).toBe(s.heightPixel(n));
      expect(s.pixelSizeVertical(n)).toBe(s.heightPixel(n));
    }
  });

  it('reads the window once: later resizes do not change the factors', () => {
    // The factors are cached at module level, so an isolated copy is needed for the first window
    // to count. 207 / 414 gives 0.5, hence 50; the later window would give 200.
    jest.isolateModules(() => {
      const get = jest.spyOn(Dimensions, 'get');
      get.mockReturnValue({ width: 207, height: 448, scale: 1, fontScale: 1 });
      const scale = jest.requireActual<typeof Scale>('../scale');
      expect(scale.widthPixel(100)).toBe(50);
      get.mockReturnValue({ width: 828, height: 1792, scale: 1, fontScale: 1 });
      expect(scale.widthPixel(100)).toBe(50);
      // The first height scaled after the resize still uses the old factor, because both factors
      // are fixed together on first use.
      expect(scale.heightPixel(100)).toBe(50);
    });
  });
});

describe('letter spacing', () => {
  it('is 100 x tracking / reference size, not tracking x size', () => {
    // At size 10 both formulas give 0.24. Size 48 tells them apart: 100 x -0.35 / 48 = -0.7292,
    // while the product would be -16.8.
    expect(calcLetterSpacing(10, 0.024)).toBeCloseTo(0.24, 10);
    expect(calcLetterSpacing(48, -0.35)).toBeCloseTo(-0.7292, 4);
  });

  it.each([
    ['PromoLink', 0.24],
    ['TypeStyle1', -0.0606],
    ['TypeStyle2', -0.1667],
    ['TypeStyle3', -0.1647],
    ['TypeStyle4', -0.08],
    ['TypeStyle5', 0.24],
    ['TypeStyle6', 0.24],
    ['TypeStyle7', -0.375],
    ['TypeStyle8', -0.0857],
    ['TypeStyle9', 0.1429],
    ['TypeStyle10', -0.03125],
    ['TypeStyle11', -0.7292],
    ['TypeStyle12', -0.03125],
    ['TypeStyle13', -0.03125],
    ['TypeStyle14', -0.7292],
    ['RelatedReadMoreButton', -0.08],
    ['RelatedHeading', -0.8],
  ] as const)('%s has letter spacing %d', (name, expected) => {
    expect(typography[name].letterSpacing).toBeCloseTo(expected, 4);
  });
});

describe('responsive font size', () => {
  const metrics = { width: 360, height: 760, scale: 3, fontScale: 1 };

  it.each([
    [20, 1, 20],
    [17, 1.5, 26], // 25.5 rounds up
    [14, 0.85, 12], // 11.9
    [20, 3, 45], // capped at 360 / 8
  ])('size %d at font scale %d is %d', (n, fontScale, expected) => {
    expect(responsiveFontSize(n, { ...metrics, fontScale })).toBe(expected);
  });

  it('caps at an eighth of the short side, unrounded, in landscape too', () => {
    // The short side is the height here: 375 / 8 = 46.875. The cap is applied after rounding, so
    // the fraction survives.
    expect(responsiveFontSize(100, { width: 812, height: 375, scale: 3, fontScale: 1 })).toBe(46.875);
  });
});
