/*
 * Draws the maintenance screen and connects it to the polling and restart logic.
 * `MaintenanceModWidget` creates a feature on a status repository and wraps it in a binder
 * together with the restart callback; the bound view then draws whatever message the binder's UI
 * state holds. Control runs one way: the view sends no events back, and the restart is reached
 * through the binder alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import type { UnderMaintenanceRepository } from '@domain/under_maintenance/UnderMaintenanceRepository';
import {
  _UnderMaintenanceApi,
  createPlatformStatusClient,
} from '@data/under_maintenance/UnderMaintenanceApi';
import { UnderMaintenanceRepositoryImpl } from '@data/under_maintenance/UnderMaintenanceRepositoryImpl';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { startText } from '../app/startTexts';
import { MaintenanceModBinder } from './MaintenanceModBinder';
import { MaintenanceModFeature } from './MaintenanceModFeature';

/** What the screen's own status client is built from. */
export interface PlatformStatusSettings {
  appServicesApiUrl: string;
  connectTimeoutMilliseconds: number;
  receiveTimeoutMilliseconds: number;
}

export interface MaintenanceModWidgetProps {
  /** The restart callback, run when the platform is back. */
  restart: () => Promise<void>;
  /**
   * Required even when `repository` is given, although it is then not read.
   */
  settings: PlatformStatusSettings;
  /** Replaces the repository (tests). */
  repository?: UnderMaintenanceRepository;
}

/** The status repository on a plain client of its own: no token and none of the app's metadata headers. */
export function platformStatusRepository(settings: PlatformStatusSettings): UnderMaintenanceRepository {
  // Each call builds a new client, API and repository, so call it once per screen and not on each
  // render.
  return new UnderMaintenanceRepositoryImpl(new _UnderMaintenanceApi(createPlatformStatusClient(settings)));
}

function MaintenanceModBoundView({ binder }: { binder: MaintenanceModBinder }) {
  const { colors, icon } = useTheme();
  useLoc();
  // An empty string stands for no message. The text element is then left out, not drawn blank, so
  // its top margin goes too and the centred column closes up around the picture and title.
  const { message } = useUiState(binder);
  return (
    <SafeAreaView
      testID="maintenance-screen"
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
    >
      <View style={styles.column}>
        {icon(Assets.illustrations.update_medium, { width: 180, height: 140 })}
        <Text style={[Fonts.headline4, styles.title, { color: colors.black }]}>
          {startText('Loc_maintenance_mod_title')}
        </Text>
        {message === '' ? null : (
          <Text
            testID="maintenance-message"
            style={[Fonts.bodyText1, styles.message, { color: colors.grey[500] }]}
          >
            {message}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/** The maintenance screen: the platform's message, read again every 30 s, and a restart when it is over. */
export function MaintenanceModWidget({ restart, settings, repository }: MaintenanceModWidgetProps) {
  // The feature and its repository are built inside the factory, not in the render body. A
  // repository passed in wins over the settings, and in that case no status client is created at
  // all.
  const binder = useBinder(
    () =>
      new MaintenanceModBinder(
        new MaintenanceModFeature(repository ?? platformStatusRepository(settings)),
        restart,
      ),
  );
  return <MaintenanceModBoundView binder={binder} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 34, textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
});
