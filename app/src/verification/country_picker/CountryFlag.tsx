import React from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { flagSource } from '../../widgets/international_phone_input/src/flagSource';

export const FLAG_WIDTH = 30;
export const FLAG_HEIGHT = 20;

/** "assets/flags/" + the lower-case code + ".png". */
export const countryFlagPath = (code: string) => `assets/flags/${code.toLowerCase()}.png`;

/** A country's flag, 30 × 20 and stretched to fill; an empty space of that size for a flag not shipped. */
export function CountryFlag({ code, testID }: { code: string; testID?: string }) {
  const source = flagSource(countryFlagPath(code));
  const frame = { width: FLAG_WIDTH, height: FLAG_HEIGHT, overflow: 'hidden' as const };
  if (source === undefined) return <View testID={testID} style={frame} />;
  if (Platform.OS === 'android') {
    const uri = Image.resolveAssetSource(source).uri;
    return (
      <View testID={testID} style={frame}>
        <SvgUri uri={uri} width={FLAG_WIDTH} height={FLAG_HEIGHT} preserveAspectRatio="none" />
      </View>
    );
  }
  return <Image testID={testID} source={source} style={frame} resizeMode="stretch" />;
}
