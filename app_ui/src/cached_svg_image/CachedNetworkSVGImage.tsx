import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgAst } from 'react-native-svg';
import { useAnimationController, useAnimationValue } from '@uikit/utils/useAnimationController';
import { NetworkFileCacheContext, type CachedFile, type NetworkFileCache } from './NetworkFileCache';
import { parseSafeSvg } from './parseSafeSvg';

export const SVG_FADE_IN_MS = 300;
export const SVG_LOADING_DELAY_MS = 15;
/** The colour the image's "currentColor" stands for. */
const SVG_CURRENT_COLOR = '#000000';

/** The cache key of an image URL: the URL up to its first "?", so that only the query may differ. */
export function cacheKeyFromUrl(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export interface CachedNetworkSVGImageProps {
  url: string;
  /** The cache to use; defaults to the one the app provides. */
  cacheManager?: NetworkFileCache;
  /** Shown in the empty box while the image loads. */
  placeholder?: React.ReactNode;
  /** Shown in the empty box when the image cannot be loaded or read. */
  errorWidget?: React.ReactNode;
  /** The largest file, in bytes, that is read and drawn; a larger one shows the error widget. No limit without. */
  maxBytes?: number;
  testID?: string;
}

/** Parsed documents by their text: every row showing the same logo shares one parse. */
const parsedSvgs = new Map<string, ReturnType<typeof parseSafeSvg>>();
const PARSED_SVGS_KEPT = 256;

function parseOnce(text: string): ReturnType<typeof parseSafeSvg> {
  const known = parsedSvgs.get(text);
  if (known) return known;
  const ast = parseSafeSvg(text);
  if (parsedSvgs.size >= PARSED_SVGS_KEPT) parsedSvgs.delete(parsedSvgs.keys().next().value!);
  parsedSvgs.set(text, ast);
  return ast;
}

/** The size of a text in UTF-8 bytes, counted without encoding it. */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * A vector image from a URL through the shared file cache: nothing while it loads or after a failure (an empty
 * box), at once when the file is already in memory, and fading in over 300 ms after a download.
 */
export function CachedNetworkSVGImage(props: CachedNetworkSVGImageProps) {
  // A different URL is a different image with a fresh state.
  return <CachedNetworkSVGImageState key={props.url} {...props} />;
}

function CachedNetworkSVGImageState({
  url,
  cacheManager,
  placeholder,
  errorWidget,
  maxBytes,
  testID = 'cached-svg',
}: CachedNetworkSVGImageProps) {
  const provided = useContext(NetworkFileCacheContext);
  const cache = cacheManager ?? provided;
  const [cacheKey] = useState(() => cacheKeyFromUrl(url));
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [file, setFile] = useState<CachedFile | undefined>(undefined);
  // On the web build the fade is the browser's own animation of the box's opacity: no frame of it runs script.
  const [browserFade] = useState(() => Platform.OS === 'web');
  const [fadesIn, setFadesIn] = useState(false);
  const fade = useAnimationController(SVG_FADE_IN_MS);
  const opacity = useAnimationValue(fade);
  const state = useRef({
    mounted: true,
    loading: false,
    error: false,
    file: undefined as CachedFile | undefined,
  });

  useEffect(() => {
    const s = state.current;
    s.mounted = true;
    const fail = (e: unknown) => {
      console.log(`CachedNetworkSVGImage: ${e instanceof Error ? e.message : String(e)}`);
      if (!s.mounted) return;
      s.error = true;
      s.loading = false;
      setError(true);
      setLoading(false);
    };
    const show = (f: CachedFile, fromMemory: boolean) => {
      if (!s.mounted) return;
      s.file = f;
      s.loading = false;
      setFile(f);
      setLoading(false);
      if (browserFade) setFadesIn(!fromMemory);
      else if (fromMemory) fade.value = 1;
      else fade.forward();
    };
    const timer = setTimeout(() => {
      if (!s.mounted || s.loading || s.file || s.error) return;
      s.loading = true;
      setLoading(true);
    }, SVG_LOADING_DELAY_MS);
    try {
      if (!cache) throw new Error('no network file cache is provided');
      const inMemory = cache.getFileFromMemory(cacheKey);
      if (inMemory) show(inMemory, true);
      else cache.getSingleFile(url, cacheKey).then((f) => show(f, false), fail);
    } catch (e) {
      fail(e);
    }
    return () => {
      s.mounted = false;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The state belongs to one URL (see the key above); it loads once.
  }, []);

  const ast = useMemo(() => {
    if (!file) return undefined;
    if (maxBytes !== undefined && utf8ByteLength(file.text) > maxBytes) {
      console.log(`CachedNetworkSVGImage: the image is larger than ${maxBytes} bytes`);
      return null;
    }
    try {
      return parseOnce(file.text);
    } catch (e) {
      console.log(`CachedNetworkSVGImage: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an image's size limit is fixed with its URL
  }, [file]);

  if (error || ast === null) {
    return (
      <View testID={`${testID}-placeholder`} style={styles.box}>
        {errorWidget ?? null}
      </View>
    );
  }
  if (loading) {
    return (
      <View testID={`${testID}-placeholder`} style={styles.box}>
        {placeholder ?? null}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[styles.box, browserFade ? (fadesIn ? BROWSER_FADE_IN : null) : { opacity }]}
    >
      {ast ? (
        <SvgAst
          ast={ast}
          override={{
            width: '100%',
            height: '100%',
            color: SVG_CURRENT_COLOR,
            preserveAspectRatio: 'xMidYMid meet',
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

// Keyframe and animation properties are the web renderer's own additions to the style; it reads keyframes only
// from a style sheet, never from a style object given inline.
const BROWSER_FADE_IN = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${SVG_FADE_IN_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
}).fade;
