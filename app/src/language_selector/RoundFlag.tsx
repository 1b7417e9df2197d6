import React from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { LANGUAGE_FLAGS } from './languageFlags';

/** A round flag (`getLanguageIcon`'s path); an empty circle of the same size for a flag the app does not ship. */
export function RoundFlag({ path, size, testID }: { path: string; size: number; testID?: string }) {
  const style = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  const source = LANGUAGE_FLAGS[path];
  if (source === undefined) return <View testID={testID} style={style} />;
  if (Platform.OS === 'android') {
    // The system image view cannot draw vector files; the vector renderer reads the bundled file instead.
    return (
      <View testID={testID} style={style}>
        <SvgUri uri={Image.resolveAssetSource(source).uri} width={size} height={size} />
      </View>
    );
  }
  return <Image testID={testID} source={source} style={style} resizeMode="cover" />;
}
