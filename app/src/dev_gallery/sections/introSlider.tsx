/*
 * Mounts the intro slider screen in a fixed-height box with inert callbacks, so tracking and the
 * sign-up and login actions do nothing here. Intro builds the locale source and the page
 * controller once per mount and hands them down.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { PageController } from '@app_ui/slider/PageController';
import type { Brightness } from '@uikit/colors/Brightness';
import { LocaleProvider } from '../../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../../localization/LocaleProviderCubit';
import { IntroSliderScreen } from '../../introslider/IntroSliderScreen';
import { GalleryTheme } from './GalleryTheme';

const noop = () => {};

function Intro() {
  // The store reads undefined and its writes resolve without saving, so a locale change is not
  // kept past this mount.
  const locales = useMemo(
    () =>
      new LocaleProviderCubit(
        { read: () => undefined, write: async () => undefined, remove: async () => undefined },
        'en_GB',
      ),
    [],
  );
  // Kept across renders so that the slider is not handed a fresh controller starting at page 0.
  const controller = useMemo(() => new PageController(0), []);
  return (
    <LocaleProvider cubit={locales}>
      <View style={{ height: 780, marginHorizontal: -16 }} testID="intro-slider-demo">
        <IntroSliderScreen
          controller={controller}
          legalPageUrl="https://zelvo.example/legal"
          track={noop}
          unifiedOnboarding={false}
          navigation={{ openSignup: noop, openLoginEnterEmail: noop }}
        />
      </View>
    </LocaleProvider>
  );
}

export function IntroSliderSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Intro />
    </GalleryTheme>
  );
}
