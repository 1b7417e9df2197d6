import React from 'react';
import { Image, Platform, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { flagSource } from './flagSource';

export interface FlagImageProps {
  flagPath: string;
  size: number;
  /** Clips the flag to a circle. */
  round?: boolean;
  testID?: string;
}

/** A country's flag, square or round; an empty space of the same size when no flag is shipped for the path. */
export function FlagImage({ flagPath, size, round = false, testID }: FlagImageProps) {
  const source = flagSource(flagPath);
  const frame = {
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 0,
    overflow: 'hidden' as const,
  };
  if (source === undefined) return <View testID={testID} style={frame} />;
  if (Platform.OS === 'android') {
    // The system image view cannot draw vector files; the vector renderer reads the bundled file instead.
    const uri = Image.resolveAssetSource(source).uri;
    return (
      <View testID={testID} style={frame}>
        <SvgUri uri={uri} width={size} height={size} />
      </View>
    );
  }
  return <Image testID={testID} source={source} style={frame} resizeMode="cover" />;
}
