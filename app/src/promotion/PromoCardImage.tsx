import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';
import type { PromotionType } from '@domain/configuration/PromotionType';
import { CachedNetworkSVGImage } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { parseSafeSvg } from '@app_ui/cached_svg_image/parseSafeSvg';
import { Assets } from '@uikit/gen/assets.gen';
import { useBrightness, useTheme } from '@uikit/utils/ThemeExtensions';
import type { PromotionCardImage } from './PromotionCard';

const SIZE = 64;

/** The largest card picture that is decoded and drawn (1 MB); a larger one shows the card's fallback. */
export const MAX_PICTURE_BYTES = 1024 * 1024;

/** The catalogue picture of a card type, shown when the card brings none of its own. */
export function defaultPictureName(type: PromotionType) {
  switch (type) {
    case 'ASSET':
      return 'newassetcardano_64' as const;
    case 'INFO':
      return 'promotions_64' as const;
    case 'INVITE_FRIEND':
      return 'invite_small_64' as const;
    case 'FEATURE':
    case 'PROMOTION':
    case 'OTHER':
      return 'saveasyoupay_64' as const;
  }
}

/** The number of bytes a Base64 text stands for. */
function base64ByteLength(clean: string): number {
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/**
 * A Base64 vector picture read through the safe SVG path; none when it does not decode or parse, or when it is
 * larger than `MAX_PICTURE_BYTES` (measured before decoding).
 */
export function decodeBase64Svg(base64: string) {
  try {
    const clean = base64.replace(/\s+/g, '');
    if (base64ByteLength(clean) > MAX_PICTURE_BYTES) return null;
    const bytes = Uint8Array.from(atob(clean), (c) => c.charCodeAt(0));
    return parseSafeSvg(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
}

/** Which picture a card shows: its themed network picture, else its own Base64 picture, else its type's. */
export function pictureChoice(
  image: PromotionCardImage | null,
  base64: string | null,
): 'network' | 'base64' | 'default' {
  if (image !== null) return 'network';
  if (base64 !== null && base64 !== '') return 'base64';
  return 'default';
}

export interface PromoCardImageProps {
  promotionType: PromotionType;
  image: PromotionCardImage | null;
  imageBase64: string | null;
}

/** The 64-point picture of a promotion card. */
export function PromoCardImage({ promotionType, image, imageBase64 }: PromoCardImageProps) {
  const { icon } = useTheme();
  const brightness = useBrightness();
  const choice = pictureChoice(image, imageBase64);
  const ast = useMemo(
    () => (choice === 'base64' && imageBase64 !== null ? decodeBase64Svg(imageBase64) : null),
    [choice, imageBase64],
  );
  const fallback = icon(Assets.illustrations[defaultPictureName(promotionType)], {
    width: SIZE,
    height: SIZE,
  });
  if (choice === 'network' && image !== null) {
    return (
      <View testID="promo-card-image-network" style={styles.box}>
        <CachedNetworkSVGImage
          url={brightness === 'dark' ? image.dark : image.light}
          placeholder={icon(Assets.illustrations.loadingpromotioncard_allsizes, {
            width: SIZE,
            height: SIZE,
          })}
          errorWidget={fallback}
          maxBytes={MAX_PICTURE_BYTES}
        />
      </View>
    );
  }
  if (ast !== null) {
    return (
      <View testID="promo-card-image-base64" style={styles.box}>
        <SvgAst
          ast={ast}
          override={{ width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet' }}
        />
      </View>
    );
  }
  return (
    <View testID="promo-card-image-default" style={styles.box}>
      {fallback}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
