/*
 * Checks the shadow levels in both brightnesses, the card elevation mapping and the style text
 * painted from a shadow. The numbers are literals, so a change to the levels must be repeated
 * here.
 */
import { JoinedColors } from '../colors/JoinedColors';
import { Elevations, MaterialShadow, elevationToShadow, shadowStyle } from './Elevations';

const el = (b: 'light' | 'dark') => new Elevations(new JoinedColors(false, b));

describe('Elevations', () => {
  it.each([
    ['elevation1', 0.1, 0.1, 5, 0],
    ['elevation2', 0.05, 0.4, 5, -4],
    ['elevation3', 0.1, 0.4, 15, 5],
    ['elevation5', 0.1, 0.4, 25, 10],
  ] as const)('%s: opacity %s light / %s dark, blur %d, y %d', (name, light, dark, blurRadius, y) => {
    expect(el('light')[name]).toEqual({
      color: '#000000',
      opacity: light,
      blurRadius,
      spreadRadius: 0,
      offset: { x: 0, y },
    });
    // Only the opacity is compared again, as blur and offset do not depend on brightness.
    expect(el('dark')[name].opacity).toBe(dark);
  });

  it.each([
    [0, undefined],
    [1, undefined],
    [2, 'elevation1'],
    [3, 'elevation3'],
    [4, 'elevation5'],
    [5, undefined],
  ] as const)('card elevation %d casts %s', (n, level) => {
    const e = el('light');
    // Each getter read builds a new object, so toBe would fail here.
    expect(elevationToShadow(n, e)).toEqual(level ? e[level] : undefined);
  });

  it('paints shadows as box-shadow styles', () => {
    // Opacity 0.4 becomes the last two digits: 0.4 × 255 = 102 = 0x66.
    expect(shadowStyle(el('dark').elevation3)).toEqual({ boxShadow: '0px 5px 15px 0px #00000066' });
    expect(shadowStyle(undefined)).toEqual({});
    expect(new MaterialShadow(new JoinedColors(false, 'light')).asBoxDecoration).toEqual({
      boxShadow: '0px 0px 1px 1px #000000FF',
    });
  });
});
