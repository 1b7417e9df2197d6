import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { SECONDS_REMAINING, startText } from '../app/startTexts';
import type { RetryCubit, RetryState } from './RetryCubit';

export interface ErrorScreenProps {
  /** The restart callback: runs the whole start-up again. */
  restart: () => Promise<void>;
  /** Hands over the retry holder; the retry area owns it from then on and closes it when it goes. */
  takeRetryCubit: () => RetryCubit;
  /** Reports that the screen was shown (an analytics event). */
  onViewed?: () => void;
}

function useRetryState(cubit: RetryCubit): RetryState {
  return useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
}

/** The button and, during a cool-down, the seconds left; rebuilt with every state of the holder. */
function RetryArea({ restart, takeRetryCubit }: Pick<ErrorScreenProps, 'restart' | 'takeRetryCubit'>) {
  const { colors } = useTheme();
  useLoc();
  const [cubit] = useState(takeRetryCubit);
  useEffect(() => {
    // A remount (StrictMode) takes the same holder back into use.
    cubit.reopen();
    return () => cubit.close();
  }, [cubit]);
  const state = useRetryState(cubit);
  const onPressed = () => {
    void restart();
    cubit.retryPressed();
  };
  return (
    <View style={styles.retryArea}>
      {state.retryEnabled ? null : (
        <Text
          testID="retry-seconds-left"
          style={[Fonts.bodyText2, styles.centered, { color: colors.grey[500] }]}
        >
          {`${state.secondsLeft}${SECONDS_REMAINING}`}
        </Text>
      )}
      <ZlvButton
        testID="retry-button"
        title={startText('Loc_error_screen_try_again')}
        onPressed={state.retryEnabled ? onPressed : undefined}
      />
    </View>
  );
}

/** Shown when the start-up failed: what happened, and a retry under the cool-down of the retry holder. */
export function ErrorScreen({ restart, takeRetryCubit, onViewed }: ErrorScreenProps) {
  const { colors, icon } = useTheme();
  useLoc();
  useEffect(() => {
    onViewed?.();
  });
  return (
    <SafeAreaView testID="error-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <View style={styles.content}>
        {icon(Assets.illustrations.connectionerror_medium, { width: 140, height: 140 })}
        <Text style={[Fonts.headline4, styles.centered, styles.title, { color: colors.black }]}>
          {startText('Loc_error_screen_title')}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centered, { color: colors.grey[600] }]}>
          {startText('Loc_error_screen_message')}
        </Text>
        <View style={styles.fill} />
        <RetryArea restart={restart} takeRetryCubit={takeRetryCubit} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  title: { marginTop: 24, marginBottom: 12 },
  centered: { textAlign: 'center' },
  retryArea: { alignSelf: 'stretch', gap: 12 },
});
