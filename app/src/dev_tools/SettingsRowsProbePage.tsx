import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { CloseAccountSection } from '../account_closing/CloseAccountSection';

/** A development page holding the settings rows whose tab is not built yet: account closing. */
export function SettingsRowsProbePage() {
  const { colors } = useTheme();
  return (
    <SafeAreaView testID="settings-rows-probe" style={{ flex: 1, backgroundColor: colors.background[100] }}>
      <CloseAccountSection />
    </SafeAreaView>
  );
}
