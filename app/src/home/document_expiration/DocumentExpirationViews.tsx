import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Binder, skipReplayed, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { InfoCard } from '@app_ui/card/InfoCard';
import { ZlvTextButton, ZlvTextButtonType } from '@app_ui/buttons/ZlvTextButton';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { currentLocale } from '../../../localization/messageLookup';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { AppLifecycleServiceT, UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { documentExpiryOf } from './DocumentExpirationHelpers';
import {
  DocumentsExpirationTileDismissedAction,
  DocumentsExpirationTileFeature,
  DocumentsExpirationTileTappedAction,
  type DocumentsExpirationTileTappedSideEffect,
} from './DocumentsExpirationTileFeature';
import {
  DocumentExpirationPopupHelperT,
  DocumentsExpirationTileCheckHelperT,
} from './DocumentExpirationHelpers';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * The signed-in user as the backend has it now (verification status included), none when the read fails:
 * the user service keeps the last user on a server error, which would keep an expiry warning the backend did
 * not confirm, so a failed read counts as no date.
 */
async function readUser(): Promise<UserModel | null> {
  try {
    return await Injector.resolve(UserServiceT).fetchUser({ noneOnFailure: true });
  } catch {
    return null;
  }
}

/**
 * "d MMMM, y" in the given locale ("en_GB" or "en-GB"): "5 March, 2027". The month is the form a date takes,
 * read from a day-and-month format (Czech "5 března, 2027", not the stand-alone "březen"), without the
 * locale's own dots or words around the day; English for a name Intl rejects.
 */
export function expiryDateText(date: Date, locale: string): string {
  const monthOf = (tag: string) =>
    new Intl.DateTimeFormat(tag, { day: 'numeric', month: 'long' })
      .formatToParts(date)
      .find((part) => part.type === 'month')?.value;
  let month: string | undefined;
  try {
    month = monthOf(locale.replace('_', '-'));
  } catch {
    month = undefined;
  }
  return `${date.getDate()} ${month ?? monthOf('en')}, ${date.getFullYear()}`;
}

const currentLanguageTag = () => currentLocale();

function DocumentExpirationScreen({ expiresAt }: { expiresAt: Date }) {
  const loc = useLoc();
  const route = usePopoverRoute<void>();
  const { colors, icon } = useTheme();
  const date = expiryDateText(expiresAt, currentLanguageTag());
  return (
    <ScrollView contentContainerStyle={styles.popup} testID="document-expiration-popup">
      <View style={styles.illustration}>
        {icon(Assets.illustrations.accountverified_medium, { width: 200, height: 150 })}
      </View>
      <Text
        accessibilityRole="header"
        style={[Fonts.headline3, styles.centre, styles.title, { color: colors.black }]}
      >
        {loc.document_expired_popup_title}
      </Text>
      <Text style={[Fonts.bodyText1, styles.centre, styles.message, { color: colors.black }]}>
        {loc.document_expired_popup_message(date)}
      </Text>
      <ZlvButton
        title={loc.document_expiration_popup_confirm}
        type={ZlvButtonType.filled}
        testID="document-expiration-start"
        onPressed={() => {
          // The first step of the re-verification takes the popover's place.
          route.pop(undefined);
          appNavigation.pushNamed(RouteNames.documentReVerificationPrepareDocuments);
        }}
      />
      <View style={styles.skip}>
        <ZlvTextButton
          title={loc.document_expiration_popup_dismiss}
          type={ZlvTextButtonType.bold}
          testID="document-expiration-skip"
          onPressed={() => route.pop(undefined)}
        />
      </View>
    </ScrollView>
  );
}

/** Shows the expiry popover; completes when it closes. */
export async function showDocumentExpirationPopup(context: PopoverContext, expiresAt: Date): Promise<void> {
  await new ZvoPopoverModal().showPopover(context, <DocumentExpirationScreen expiresAt={expiresAt} />);
}

interface TileUiState {
  readonly isVisible: boolean;
  readonly expiresAt: Date | null;
}
class DocumentsExpirationTileTappedUiEvent {}
class DocumentsExpirationTileDismissedUiEvent {}

export class DocumentsExpirationTileBinder extends Binder<
  TileUiState,
  DocumentsExpirationTileTappedUiEvent | DocumentsExpirationTileDismissedUiEvent
> {
  constructor(feature: DocumentsExpirationTileFeature, openPopup: (expiresAt: Date) => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({ isVisible: s.isVisible, expiresAt: s.expiresAt })),
    );
    this.bind<DocumentsExpirationTileTappedSideEffect>(feature, (effect) => openPopup(effect.expiresAt));
    this.bindUiEventTo(feature, (event) =>
      event instanceof DocumentsExpirationTileTappedUiEvent
        ? new DocumentsExpirationTileTappedAction()
        : new DocumentsExpirationTileDismissedAction(),
    );
  }
}

export function DocumentsExpirationTileBoundWidget({ binder }: { binder: DocumentsExpirationTileBinder }) {
  const loc = useLoc();
  const { icon } = useTheme();
  const { isVisible, expiresAt } = useUiState(binder);
  if (!isVisible || expiresAt === null) {
    return <View testID="zero-size-DocumentsExpirationTile" style={styles.empty} />;
  }
  return (
    <View style={styles.tile}>
      <InfoCard
        testID="documents-expiration-tile"
        image={icon(Assets.illustrations.accountverified_medium, { width: 75, height: 75 })}
        title={loc.document_expired_tile_title}
        text={loc.document_expired_tile_text(expiryDateText(expiresAt, currentLanguageTag()))}
        onTap={() => binder.add(new DocumentsExpirationTileTappedUiEvent())}
        onClose={() => binder.add(new DocumentsExpirationTileDismissedUiEvent())}
        closeAccessibilityLabel={loc.wallet_address_verification_info_banner_close}
      />
    </View>
  );
}

/** The home section warning of an expired identity document. */
export function DocumentsExpirationTile() {
  const popover = usePopoverContext();
  const latest = useRef(popover);
  latest.current = popover;
  const binder = useBinder(
    () =>
      new DocumentsExpirationTileBinder(
        new DocumentsExpirationTileFeature(
          Injector.resolve(DocumentsExpirationTileCheckHelperT),
          Injector.resolve(AppLifecycleServiceT),
          { fetchUser: readUser },
        ),
        (expiresAt) => void showDocumentExpirationPopup(latest.current, expiresAt),
      ),
  );
  return <DocumentsExpirationTileBoundWidget binder={binder} />;
}

/**
 * Draws nothing; at most once a day it opens the expiry popover while an expiry date is reported, checked on
 * each build and each return to the foreground. The time is stored before the popover opens. One popover at a
 * time for all the watchers on screen.
 */
export function DocumentExpirationPopupHelperWidget() {
  const popover = usePopoverContext();
  const latest = useRef(popover);
  latest.current = popover;
  const [resumes, setResumes] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The state the stream starts with is not a return: the first build has checked already.
    const subscription = Injector.resolve(AppLifecycleServiceT)
      .getLifecycleStream()
      .pipe(skipReplayed())
      .subscribe((state) => {
        if (state === AppLifecycleStateModel.resumed) setResumes((n) => n + 1);
      });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, []);
  useEffect(() => {
    const helper = Injector.resolve(DocumentExpirationPopupHelperT);
    if (!helper.shouldShowPopup) return;
    const timer = setTimeout(() => {
      // The home and the portfolio page each carry a watcher, and both may check at once: the first takes the
      // helper's flag before it waits for anything, so the other finds it taken and the popup opens once.
      if (helper.isPopupShowing) return;
      helper.isPopupShowing = true;
      void (async () => {
        try {
          const expiresAt = documentExpiryOf(await readUser());
          if (expiresAt === null) return;
          await helper.popupShown();
          if (mounted.current) await showDocumentExpirationPopup(latest.current, expiresAt);
        } finally {
          helper.isPopupShowing = false;
        }
      })().catch((error: unknown) => logger.e('Document expiry popup failed', { error }));
    }, 0);
    return () => clearTimeout(timer);
  }, [resumes]);
  return <View testID="zero-size-DocumentExpirationPopupHelperWidget" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  tile: { marginHorizontal: 24, marginTop: 8, marginBottom: 24 },
  popup: { padding: 24 },
  illustration: { marginTop: 30, alignItems: 'center' },
  centre: { textAlign: 'center' },
  title: { marginTop: 46 },
  message: { marginTop: 16, marginBottom: 50 },
  skip: { marginTop: 16, alignItems: 'center' },
});
