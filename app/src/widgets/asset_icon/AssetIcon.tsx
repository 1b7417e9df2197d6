import React, { useContext } from 'react';
import { View } from 'react-native';
import { CachedNetworkSVGImage } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { NetworkFileCacheContext } from '@app_ui/cached_svg_image/NetworkFileCache';
import type { IconsModel } from '@domain/icons/models/IconsModel';
import { useBrightness } from '@uikit/utils/ThemeExtensions';
import { defaultFileCache } from '../../platform/file_cache/defaultFileCache';

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface AssetIconProps {
  icons: Pick<IconsModel, 'light' | 'dark'>;
  width: number;
  height: number;
  /** Space around the box; most callers put 5 on the right. */
  insets?: EdgeInsets;
  testID?: string;
}

/** An asset's logo: the light or dark icon URL by the theme's brightness, in a box of the given size. */
export function AssetIcon({ icons, width, height, insets, testID = 'asset-icon' }: AssetIconProps) {
  const brightness = useBrightness();
  const provided = useContext(NetworkFileCacheContext);
  const url = brightness === 'light' ? icons.light : icons.dark;
  return (
    <View
      testID={testID}
      style={{
        marginLeft: insets?.left ?? 0,
        marginTop: insets?.top ?? 0,
        marginRight: insets?.right ?? 0,
        marginBottom: insets?.bottom ?? 0,
      }}
    >
      <View style={{ width, height }}>
        <CachedNetworkSVGImage
          url={url}
          cacheManager={provided ?? defaultFileCache()}
          testID={`${testID}-image`}
        />
      </View>
    </View>
  );
}
