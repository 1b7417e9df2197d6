import { Asset } from 'expo-asset';
import React from 'react';
import { LANGUAGE_FLAGS } from './languageFlags';

/**
 * A round flag (`getLanguageIcon`'s path); an empty circle of the same size for a flag the app does not ship.
 * The browser draws the bundled file as a plain image: the web library's image view keeps a loader and load
 * states for every image and draws again when the file arrives, which the welcome page's one small flag does
 * not need.
 */
export function RoundFlag({ path, size, testID }: { path: string; size: number; testID?: string }) {
  const source = LANGUAGE_FLAGS[path];
  const style: React.CSSProperties = {
    width: size,
    height: size,
    borderRadius: size / 2,
    flexShrink: 0,
    overflow: 'hidden',
    display: 'block',
  };
  if (source === undefined) return <div data-testid={testID} style={style} />;
  return (
    <img
      data-testid={testID}
      src={Asset.fromModule(source).uri}
      alt=""
      style={{ ...style, objectFit: 'cover' }}
    />
  );
}
