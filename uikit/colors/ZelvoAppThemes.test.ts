/*
 * Builds themes and compares them with the palette colours and the type scale they should come
 * from. Expected palette colours are read from a separate JoinedColors with the same accessibility
 * flag and brightness, so these checks follow an edit of the palettes, while the standard scheme
 * colours are written out and pin exact values. Nothing is mocked, so a failure may also start in
 * the palettes or in Fonts.
 */
import { Fonts } from '../fonts/Fonts';
import { JoinedColors } from './JoinedColors';
import { ZelvoAppThemes } from './ZelvoAppThemes';

describe('ZelvoAppThemes.getTheme', () => {
  it.each(['light', 'dark'] as const)('builds the %s theme from the joined colours', (brightness) => {
    // The two constructors take their arguments in opposite order: accessibility first here,
    // brightness first for the theme.
    const c = new JoinedColors(false, brightness);
    const t = new ZelvoAppThemes(brightness, false).getTheme();
    expect(t).toMatchObject({
      useMaterial3: false,
      brightness,
      primaryColor: c.brand[400],
      scaffoldBackgroundColor: c.background[100],
      canvasColor: c.background[100],
      disabledColor: c.grey[500],
      appBarTheme: { backgroundColor: c.background[100], iconColor: c.brand[50] },
      colorScheme: {
        primary: c.brand[50],
        secondary: c.brand[300],
        onPrimary: c.brand[500],
        surface: c.background[100],
      },
      iconTheme: { color: c.transactionIcon },
      dividerTheme: { color: c.grey[200] },
      buttonTheme: {
        minWidth: 48,
        buttonColor: c.brand[50],
        disabledColor: c.grey[300],
        highlightColor: c.brand[300],
        shape: { borderRadius: 30 },
      },
    });
    // toBe asks for the same object, so two JoinedColors with equal arguments must hand out one
    // shared swatch, not copies.
    expect(t.primarySwatch).toBe(c.brand);
    expect(t.appBarTheme.titleTextStyle).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      letterSpacing: 0.32,
      lineHeight: 24,
      color: c.black,
    });
  });

  it('keeps the standard scheme colours per brightness', () => {
    expect(new ZelvoAppThemes('light').getTheme().colorScheme).toMatchObject({
      error: '#B00020',
      onError: '#FFFFFF',
      onSurface: '#000000',
      onSecondary: '#000000',
    });
    expect(new ZelvoAppThemes('dark').getTheme().colorScheme).toMatchObject({
      error: '#CF6679',
      onError: '#000000',
      onSurface: '#FFFFFF',
    });
  });

  it('colours selected controls with the accent unless disabled', () => {
    const t = new ZelvoAppThemes('light').getTheme();
    const accent = new JoinedColors(false, 'light').brand[50];
    // Checkbox and radio share one function, while the switch has two of its own, so all four are
    // checked.
    for (const fill of [
      t.checkboxTheme.fillColor,
      t.radioTheme.fillColor,
      t.switchTheme.thumbColor,
      t.switchTheme.trackColor,
    ]) {
      expect(fill({ selected: true })).toBe(accent);
      // Disabled wins over selected: with both set, the colour must come from the fallback.
      expect(fill({ selected: true, disabled: true })).not.toBe(accent);
      expect(fill({})).not.toBe(accent);
    }
  });

  it('draws the focused underline twice as thick as the enabled one', () => {
    const { enabledBorder, focusedBorder } = new ZelvoAppThemes('dark').getTheme().inputDecorationTheme;
    const c = new JoinedColors(false, 'dark');
    expect(enabledBorder).toEqual({ width: 1, color: c.grey[400], topRadius: 4 });
    expect(focusedBorder).toEqual({ width: 2, color: c.brand[50], topRadius: 4 });
  });

  it('maps the text slots onto the type scale', () => {
    const tt = new ZelvoAppThemes('light').getTheme().textTheme;
    expect(tt.displayLarge).toEqual(Fonts.displayLarge);
    expect(tt.displayMedium).toEqual(Fonts.headline2);
    expect(tt.titleSmall).toEqual(Fonts.headline6);
    expect(tt.labelLarge).toEqual(Fonts.headline5);
    expect(tt.bodySmall).toMatchObject({ fontSize: 16, fontWeight: '700', letterSpacing: 0, lineHeight: 24 });
    // The slots carry no colour, so whatever draws the text must supply one.
    for (const style of Object.values(tt)) expect(style.color).toBeUndefined();
  });
});
