/*
 * Displays the design tokens of the active theme: colours, type scale, shadows, cards, icons and
 * animations. Each exported section wraps one page component in GalleryTheme, and the pages read
 * their values through useTheme, so the same page shows other values when the brightness changes.
 * Colours, fonts and shadows come from hand-kept name lists, while assets are enumerated from the
 * asset folders. No wrapper is passed, as these pages open no popovers.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Brightness } from '@uikit/colors/Brightness';
import { shadesOf, type ColorSwatch } from '@uikit/colors/ColorSwatch';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { Paper } from '@uikit/main_components/cards/Paper';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Prints the colour string exactly as the theme holds it, below the label. The grey border keeps a
 * chip visible when its colour equals the background, as white does on a white page.
 */
function Chip({ label, color }: { label: string; color: string }) {
  const { colors } = useTheme();
  return (
    <View style={{ width: 76, gap: 2 }}>
      <View
        style={{
          height: 36,
          borderRadius: 4,
          backgroundColor: color,
          borderWidth: 1,
          borderColor: colors.grey[200],
        }}
      />
      <Text style={[Fonts.label1, { color: colors.black, fontSize: 10, lineHeight: 12 }]}>{label}</Text>
      <Text style={[Fonts.label1, { color: colors.grey[500], fontSize: 9, lineHeight: 11 }]}>{color}</Text>
    </View>
  );
}

/**
 * Without 'as const' the values 'row' and 'wrap' would widen to string, which React Native's style
 * types reject.
 */
const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 6 } as const;

/**
 * Puts the primary colour first, then one chip per shade from shadesOf. If the primary is also one
 * of the shades, that colour appears twice. The cast lets a shade number index the swatch.
 */
function SwatchRow({ name, swatch }: { name: string; swatch: ColorSwatch<number> }) {
  return (
    <GalleryGroup title={name}>
      <View style={row}>
        <Chip label="primary" color={swatch.primary} />
        {shadesOf(swatch).map((s) => (
          <Chip key={s} label={String(s)} color={(swatch as Record<number, string>)[s]} />
        ))}
      </View>
    </GalleryGroup>
  );
}

/**
 * Single colours, as opposed to swatches with shades. The literal types let the compiler check
 * each name against JoinedColors, so renaming a theme colour breaks the build here instead of
 * leaving an empty chip. The order is the display order.
 */
const plainNames = [
  'black',
  'white',
  'alwaysWhite',
  'positive',
  'negative',
  'neutralIcon',
  'transactionIcon',
  'shadowColor',
  'blue',
] as const;

/**
 * Draws the four swatches first, then the single colours in one group. A swatch added to the theme
 * does not appear until its name is added to the inline list; the same holds for single colours
 * and plainNames.
 */
function Palette() {
  const { colors } = useTheme();
  return (
    <>
      {(['grey', 'brand', 'red', 'background'] as const).map((n) => (
        <SwatchRow key={n} name={n} swatch={colors[n] as ColorSwatch<number>} />
      ))}
      <GalleryGroup title="colours">
        <View style={row}>
          {plainNames.map((n) => (
            <Chip key={n} label={n} color={(colors as JoinedColors)[n]} />
          ))}
        </View>
      </GalleryGroup>
    </>
  );
}

/**
 * Display order, which does not follow the names: headline6 comes after bodyText1. Each entry must
 * be a key of Fonts.
 */
const scale = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'subtitle1',
  'bodyText1',
  'headline6',
  'button2',
  'label1',
  'displayLarge',
] as const;

/**
 * Every sample is set in the style it names, for example 'headline1 Zelvo 1,234.56'. The limit of
 * one line cuts off the large styles on a narrow screen rather than wrapping them, so one row
 * stands for one style.
 */
function Typography() {
  const { colors } = useTheme();
  return (
    <GalleryGroup title="type scale">
      {scale.map((name) => (
        <Text key={name} style={[Fonts[name], { color: colors.black }]} numberOfLines={1}>
          {name} Zelvo 1,234.56
        </Text>
      ))}
    </GalleryGroup>
  );
}

/**
 * Shows the shadows twice: applied directly to plain views with shadowStyle, and through
 * CardContainer by its numeric elevation. The shadow style comes last in the style array, so it
 * wins wherever both set the same property.
 */
function ElevationsPage() {
  const { colors, elevations } = useTheme();
  // These are token names and skip from 3 to 5, whereas the cards below use the numbers 1 to 4.
  // The two lists are independent.
  const levels = ['elevation1', 'elevation2', 'elevation3', 'elevation5'] as const;
  return (
    <>
      <GalleryGroup title="shadows">
        <View style={{ gap: 28, paddingVertical: 12 }}>
          {levels.map((l) => (
            <View
              key={l}
              style={[
                {
                  height: 56,
                  borderRadius: 4,
                  backgroundColor: colors.background[200],
                  justifyContent: 'center',
                  padding: 12,
                },
                shadowStyle(elevations[l]),
              ]}
            >
              <Text style={[Fonts.headline6, { color: colors.black }]}>{l}</Text>
            </View>
          ))}
        </View>
      </GalleryGroup>
      <GalleryGroup title="cards">
        <View style={{ gap: 16 }}>
          {[1, 2, 3, 4].map((e) => (
            <CardContainer
              key={e}
              elevation={e}
              radius={4}
              color={colors.background[200]}
              style={{ padding: 12 }}
            >
              <Text style={[Fonts.headline6, { color: colors.black }]}>CardContainer elevation {e}</Text>
            </CardContainer>
          ))}
          <Paper onTap={() => {}}>
            <Text style={[Fonts.bodyText1, { color: colors.black }]}>Paper</Text>
            <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>min height 81</Text>
          </Paper>
        </View>
      </GalleryGroup>
    </>
  );
}

/**
 * A fixed tile width with the name limited to two lines keeps the wrapped grid even when asset
 * names are long.
 */
function AssetTile({ name, image }: { name: string; image: SvgGenImage }) {
  const { icon, colors } = useTheme();
  return (
    <View style={{ width: 64, alignItems: 'center', gap: 2 }}>
      {icon(image, { width: 40, height: 40 })}
      <Text
        style={{ fontSize: 8, lineHeight: 10, color: colors.grey[500], textAlign: 'center' }}
        numberOfLines={2}
      >
        {name}
      </Text>
    </View>
  );
}

/**
 * Takes every entry of the listed folders, so a newly generated icon shows up without an edit
 * here. The last group passes a colour to three icons to show tinting, keyed by asset path, so a
 * path may occur only once in that list.
 */
function AssetsPage() {
  const { animation, colors } = useTheme();
  // A new asset folder has to be added by hand. Animations are left out because their entries are
  // paths drawn with the animation function, not SvgGenImage objects.
  const folders = ['size16', 'size24', 'size36', 'size40', 'system', 'illustrations'] as const;
  return (
    <>
      <GalleryGroup title="animations">
        <View style={row}>
          {Object.entries(Assets.animations).map(([name, path]) => (
            <View key={name} style={{ width: 64, alignItems: 'center' }}>
              <View style={{ width: 56, height: 56 }}>{animation(path, true)}</View>
              <Text style={{ fontSize: 8, lineHeight: 10, color: colors.grey[500] }} numberOfLines={2}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </GalleryGroup>
      {folders.map((f) => (
        <GalleryGroup key={f} title={f}>
          <View style={row}>
            {Object.entries(Assets[f] as Record<string, SvgGenImage>).map(([name, image]) => (
              <AssetTile key={name} name={name} image={image} />
            ))}
          </View>
        </GalleryGroup>
      ))}
      <GalleryGroup title="tinted (negative)">
        <View style={row}>
          {[Assets.size24.copy_24, Assets.size40.buy_40, Assets.illustrations.success_medium].map((a) => (
            <TintedIcon key={a.path} image={a} color={colors.negative} />
          ))}
        </View>
      </GalleryGroup>
    </>
  );
}

/**
 * Being a component gives each icon its own useTheme call, so the hook is not run inside the map
 * callback in AssetsPage. Unlike AssetTile, it passes a colour along with the size.
 */
function TintedIcon({ image, color }: { image: SvgGenImage; color: string }) {
  return useTheme().icon(image, { width: 40, height: 40, color });
}

export function PaletteSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Palette />
    </GalleryTheme>
  );
}

export function TypographySection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Typography />
    </GalleryTheme>
  );
}

export function ElevationsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <ElevationsPage />
    </GalleryTheme>
  );
}

export function AssetsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <AssetsPage />
    </GalleryTheme>
  );
}
