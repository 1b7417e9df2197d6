/*
 * Checks every colour that `JoinedColors` answers against literal ARGB tables, in each pairing of
 * palette and brightness. The position of a variant in `variants` is also the column read from
 * both tables, so the lists must stay in step. Expected numbers pass through the same `argb` as
 * the real ones, which is why that conversion has its own literal cases at the end. Between the
 * two, the swatch proxy is tested for its key set, its errors and its refusal of writes.
 */
import { argb } from './argb';
import type { Brightness } from './Brightness';
import { MissingShadeError, shadesOf } from './ColorSwatch';
import { JoinedColors } from './JoinedColors';

type Variant = [accessible: boolean, brightness: Brightness];
/**
 * The order is part of the test: index 2, accessible light, picks the third number of every row,
 * so `brand` 300 expects 0xff06a279 there.
 */
const variants: Variant[] = [
  [false, 'light'],
  [false, 'dark'],
  [true, 'light'],
  [true, 'dark'],
];

// Expected values per variant: regular light, regular dark, accessible light, accessible dark.
const swatchTable: [string, string | number, number[]][] = [
  ['grey', 'primary', [0xfff6f6f6, 0xff1f1f1f, 0xfff6f6f6, 0xff1f1f1f]],
  ['grey', 50, [0xfff6f6f6, 0xff1f1f1f, 0xfff6f6f6, 0xff1f1f1f]],
  ['grey', 100, [0xffeeeeee, 0xffafafaf, 0xffeeeeee, 0xff3b3b3b]],
  ['grey', 200, [0xffedeff2, 0xff444444, 0xffe2e2e2, 0xff333333]],
  ['grey', 300, [0xffdfe1e6, 0xffafafaf, 0xff939393, 0xffafafaf]],
  ['grey', 400, [0xff9da0a6, 0xffa4a4a4, 0xff73767a, 0xffcbcbcb]],
  ['grey', 500, [0xff9da0a6, 0xffa4a4a4, 0xff757575, 0xffcbcbcb]],
  ['grey', 600, [0xff7e8085, 0xffadadad, 0xff7e8085, 0xffadadad]],
  ['grey', 700, [0xff6e7074, 0xffb6b6b6, 0xff6e7074, 0xffb6b6b6]],
  ['brand', 'primary', [0xff148665, 0xff36bf9e, 0xff148665, 0xff36bf9e]],
  ['brand', 50, [0xff3edbb5, 0xff36bf9e, 0xff3edbb5, 0xff36bf9e]],
  ['brand', 100, [0xffd8f8f0, 0xff152b24, 0xffd8f8f0, 0xff152b24]],
  ['brand', 200, [0xff00c3a5, 0xff2b997f, 0xff00c3a5, 0xff2b997f]],
  ['brand', 300, [0xff39cca8, 0xff35937c, 0xff06a279, 0xff148665]],
  ['brand', 400, [0xff3edbb5, 0xff36bf9e, 0xff148665, 0xff36bf9e]],
  ['brand', 500, [0xff17775a, 0xff52a88b, 0xff17775a, 0xff51d68d]],
  ['brand', 600, [0xff14684e, 0xff49977d, 0xff14684e, 0xff49977d]],
  ['brand', 700, [0xff0f4b39, 0xff36bf9e, 0xff0f4b39, 0xff36bf9e]],
  ['red', 'primary', [0xffff6b6b, 0xffff5757, 0xffff6b6b, 0xffff5757]],
  ...[50, 100, 200, 400, 500, 600, 700].map(
    (s) => ['red', s, [0xffff6b6b, 0xffff5757, 0xffec0000, 0xffe81600]] as [string, number, number[]],
  ),
  ['red', 300, [0xffea5858, 0xffd14e4e, 0xffea5858, 0xffd14e4e]],
  ['background', 'primary', [0xffffffff, 0xff161616, 0xffffffff, 0xff161616]],
  ['background', 100, [0xffffffff, 0xff121212, 0xffffffff, 0xff121212]],
  ['background', 200, [0xffffffff, 0xff1c1c1c, 0xffffffff, 0xff1c1c1c]],
  ['background', 300, [0xffffffff, 0xff161616, 0xffffffff, 0xff303030]],
  ['background', 400, [0x33000000, 0xb2000000, 0x33000000, 0xb2000000]],
];

/**
 * Colours read straight from a getter, without a shade; the four columns follow `variants` as
 * above. `black` is 0xff000000 in the light columns and 0xffffffff in the dark ones.
 */
const plainTable: [string, number[]][] = [
  ['black', [0xff000000, 0xffffffff, 0xff000000, 0xffffffff]],
  ['white', [0xffffffff, 0xff000000, 0xffffffff, 0xff000000]],
  ['alwaysWhite', [0xffffffff, 0xfff6f6f6, 0xffffffff, 0xfff6f6f6]],
  ['positive', [0xff3edbb5, 0xff36bf9e, 0xff008766, 0xff36bf9e]],
  ['negative', [0xffff6b6b, 0xffff5757, 0xffd11400, 0xffe81600]],
  ['neutralIcon', [0xff545454, 0xffcbcbcb, 0xff545454, 0xffcbcbcb]],
  ['transactionIcon', [0xff000000, 0xff757575, 0xff000000, 0xff757575]],
  ['shadowColor', [0xff000000, 0xff000000, 0xff000000, 0xff000000]],
  ['blue', [0xff4285f4, 0xff4285f4, 0xff4285f4, 0xff4285f4]],
];

describe('JoinedColors', () => {
  describe.each(variants.map((v, i) => [...v, i] as const))(
    'accessible=%s, %s',
    (accessible, brightness, i) => {
      // Built while the tests are being collected and shared by all cases of the variant, which is
      // fine because the instance holds just its two readonly inputs.
      const colors = new JoinedColors(accessible, brightness);

      it.each(swatchTable)('%s %s', (name, shade, values) => {
        // The cast lets a table string choose the getter. A name with no getter gives undefined,
        // and the shade read below then throws.
        const s = (colors as unknown as Record<string, Record<string | number, string>>)[name];
        expect(s[shade]).toBe(argb(values[i]));
      });

      it.each(plainTable)('%s', (name, values) => {
        expect((colors as unknown as Record<string, string>)[name]).toBe(argb(values[i]));
      });
    },
  );

  it('holds exactly the documented shades and rejects any other', () => {
    const colors = new JoinedColors(false, 'light');
    for (const s of [colors.grey, colors.brand, colors.red]) {
      expect(shadesOf(s)).toEqual([50, 100, 200, 300, 400, 500, 600, 700]);
    }
    expect(shadesOf(colors.background)).toEqual([100, 200, 300, 400]);
    // The read itself throws, so it has to sit inside a function for `expect` to catch it.
    expect(() => (colors.grey as unknown as Record<number, string>)[800]).toThrow(MissingShadeError);
    // 50 is a real shade of the other swatches but not of this one.
    expect(() => (colors.background as unknown as Record<number, string>)[50]).toThrow(MissingShadeError);
  });

  it('reads like a plain frozen object: its own keys, their values, and no writes', () => {
    const s = new JoinedColors(false, 'light').background as unknown as Record<string, string>;
    expect(Object.keys(s)).toEqual(['100', '200', '300', '400', 'primary']);
    // Spreading copies only keys whose descriptor is enumerable, so this exercises the `ownKeys`
    // and `getOwnPropertyDescriptor` traps together.
    expect({ ...s }).toEqual({ 100: s[100], 200: s[200], 300: s[300], 400: s[400], primary: s.primary });
    // `in` answers false for a shade that is absent, whereas reading it would throw.
    expect('300' in s && !('50' in s)).toBe(true);
    expect(() => {
      s[100] = '#000000';
    }).toThrow(TypeError);
    expect(() => delete s.primary).toThrow(TypeError);
    // Read from the same swatch object, to show the refused write left its value alone.
    expect(s[100]).toBe(argb(0xffffffff));
  });

  it('answers equal colours for equal inputs', () => {
    // Two separate instances, so equality rests on the inputs and not on identity.
    expect(new JoinedColors(false, 'dark').equals(new JoinedColors(false, 'dark'))).toBe(true);
    expect(new JoinedColors(false, 'dark').equals(new JoinedColors(true, 'dark'))).toBe(false);
  });
});

describe('argb', () => {
  // Alpha comes first in the number but last in the CSS text, and is dropped when it is ff:
  // 0x33000000 becomes #00000033, while 0xff121212 becomes #121212.
  it.each([
    [0xff121212, '#121212'],
    [0x33000000, '#00000033'],
    [0xb2000000, '#000000B2'],
    [0x00000000, '#00000000'],
  ])('%s → %s', (value, css) => expect(argb(value)).toBe(css));
});
