/*
 * Draws the referral page and supplies everything it does outside itself. The outer component
 * builds the binder with a router for the clipboard, share sheet, web page, navigation and
 * tracking; the inner one renders the binder's state and sends taps back as events. A tap
 * therefore goes from event to action, effect and side effect before the router acts on it. The
 * two share the measured height of the bottom buttons, which the inner one reports and the outer
 * one uses to place its toasts.
 */
import React, { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useClipboardWrapper } from '@app_ui/buttons/ClipboardWrapper';
import { CopyToClipboard } from '@app_ui/buttons/CopyToClipboard';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { useContentMinHeight } from '@app_ui/utils/useContentMinHeight';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../localization/LocaleProvider';
import { readBuildSettings } from '../configuration/buildSettings';
import * as Injector from '../di/appContainer';
import { ConfigurationProviderT, TrackerT } from '../di/tokens';
import {
  PortfolioServiceT,
  ReferralCodeRepositoryT,
  ReferralRepositoryT,
  ShareSheetT,
} from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { openWebUrl } from '../web_page/webPageRoute';
import {
  CopyLinkToClipBoardOnTapUiEvent,
  OpenTermsAndConditionsOnTapUiEvent,
  ReferralProgramBinder,
  type ReferralProgramRouter,
  shareText,
  ShareLinkBySocialMediaOnTapUiEvent,
} from './ReferralProgramBinder';
import { ReferralMainScreenFeature } from './ReferralMainScreenFeature';

const REFERRAL_SCREEN = { referral_screen: '2' };
/**
 * Used by the page's style and by the toast offset, so that both change together.
 */
const PAGE_BOTTOM_PADDING = 24;

/**
 * Renders from the binder alone and leaves copying, sharing and tracking to the router, so it can
 * be shown with any binder.
 */
export function ReferralBoundWidget({
  binder,
  onBottomHeight,
}: {
  binder: ReferralProgramBinder;
  /** Told the height the page's bottom buttons take, so toasts can sit above them. */
  onBottomHeight?: (height: number) => void;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  // The invitation's lower half is at least as tall as its texts and button, so on a short phone they take room
  // from the picture's half instead of running into each other; the page then scrolls.
  const { minHeight, measure } = useContentMinHeight();
  // The spinner replaces the whole page, app bar included. The hooks have to stay above this
  // return, since React needs the same hooks in the same order on every render.
  if (ui.isLoading) {
    return (
      <View testID="referral-loading" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
        <CircularLoader />
      </View>
    );
  }
  // Without a link there is nothing to copy or share: the controls stay inactive.
  const hasLink = ui.referralLink !== '';
  // The events carry no link; the actor takes it from its own state when the tap arrives.
  const share = hasLink ? () => binder.add(new ShareLinkBySocialMediaOnTapUiEvent()) : undefined;
  const copy = hasLink ? () => binder.add(new CopyLinkToClipBoardOnTapUiEvent()) : undefined;
  // Both layouts report through this one function, so the toast offset follows whichever set of
  // buttons is on the page.
  const measureBottom = (e: LayoutChangeEvent) => onBottomHeight?.(e.nativeEvent.layout.height);
  let body: React.ReactNode;
  // Only an explicit true shows the invitation. Null, meaning no answer yet, takes the campaign
  // layout along with false, and its title and description are then empty strings.
  if (ui.noActiveCampaign === true) {
    body = (
      <View testID="referral-invitation" style={styles.fill}>
        <View style={styles.upperHalf}>
          {icon(Assets.illustrations.inviteFriends_large, {
            width: 253,
            height: 175,
            testID: 'referral-illustration',
          })}
        </View>
        <View style={[styles.lowerHalf, { minHeight }]}>
          <View style={styles.texts} onLayout={measure('texts')}>
            <Text
              testID="referral-invitation-title"
              accessibilityRole="header"
              style={[Fonts.headline2, styles.text, { color: colors.black }]}
            >
              {loc.referral_screen_v3_invite_your_friends}
            </Text>
            <Text style={[Fonts.bodyText2, styles.text, { color: colors.grey[400] }]}>
              {loc.referral_screen_v3_everyone}
            </Text>
            <Text style={[Fonts.label1, styles.text, { color: colors.grey[400] }]}>
              {loc.referral_screen_v3_your_invite_link}
            </Text>
            <View style={styles.linkLine}>
              <Text testID="referral-link" style={[Fonts.headline5, { color: colors.black }]}>
                {ui.referralLink}
              </Text>
              {hasLink ? (
                <CopyToClipboard
                  testID="referral-copy-icon"
                  value={ui.referralLink}
                  onCopied={() => binder.add(new CopyLinkToClipBoardOnTapUiEvent())}
                />
              ) : null}
            </View>
          </View>
          <View style={styles.fill} />
          <View
            testID="referral-bottom"
            onLayout={(e) => {
              // One layout event serves two purposes: the button's height counts towards the lower
              // half's minimum, together with the block measured as 'texts', and it also sets
              // where toasts appear.
              measure('button')(e);
              measureBottom(e);
            }}
          >
            <ZlvButton
              testID="referral-invite"
              title={loc.referral_program_invite_friend}
              onPressed={share}
            />
          </View>
        </View>
      </View>
    );
  } else {
    // Null when the campaign has no text in the page's language. Title and description are then
    // blank, and a tap on the terms sends null, which the actor replaces with the built-in terms
    // address.
    const text = ui.campaignText;
    body = (
      <View testID="referral-campaign" style={styles.fill}>
        <View style={styles.centred}>
          <View style={styles.illustration}>
            {icon(Assets.illustrations.invitefriendzelvo3_large, {
              width: 160,
              height: 160,
              testID: 'referral-illustration',
            })}
          </View>
          <Text
            testID="referral-campaign-title"
            accessibilityRole="header"
            style={[Fonts.headline2, styles.text, { color: colors.black }]}
          >
            {text?.campaignTitle ?? ''}
          </Text>
          <Text style={[Fonts.bodyText2, styles.text, { color: colors.grey[500] }]}>
            {text?.campaignDescription ?? ''}
          </Text>
          <Text testID="referral-friends" style={[Fonts.bodyText2, styles.text, { color: colors.black }]}>
            {ui.refereeList.length > 0
              ? loc.referral_program_qualified(ui.refereeList.join(', '))
              : loc.referral_program_friends_will_appear}
          </Text>
          <Text
            testID="referral-terms"
            accessibilityRole="link"
            onPress={() =>
              binder.add(
                new OpenTermsAndConditionsOnTapUiEvent(
                  text === null || text.rulesTOCLink === '' ? null : text.rulesTOCLink,
                ),
              )
            }
            style={[Fonts.bodyText2, styles.text, { color: colors.brand[50] }]}
          >
            {loc.referral_program_terms_and_conditions}
          </Text>
        </View>
        <View testID="referral-bottom" style={styles.buttons} onLayout={measureBottom}>
          <ZlvButton testID="referral-invite" title={loc.referral_program_invite_friend} onPressed={share} />
          <ZlvButton
            testID="referral-copy"
            title={loc.referral_program_copy_my_link}
            size={ZlvButtonSize.large}
            type={ZlvButtonType.outline}
            onPressed={copy}
          />
        </View>
      </View>
    );
  }
  // The frame is shared by both bodies. The scroll content may grow, so a short body fills a tall
  // screen and its buttons sit at the bottom, while a tall body scrolls. The back button waits one
  // animation frame before it pops the page.
  return (
    <View testID="referral-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        leading={
          <BackButton
            onPress={() => {
              // pop() does nothing when there is no page to go back to.
              requestAnimationFrame(() => appNavigation.pop(false));
            }}
          />
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.page}>{body}</ScrollView>
      </SafeAreaView>
    </View>
  );
}

export interface ReferralProgramScreenMviProps {
  /** Replaces the container's feature (tests). */
  feature?: ReferralMainScreenFeature;
}

/** The referral page: the running campaign or the invitation, and the customer's link to copy or share. */
export function ReferralProgramScreenMvi({ feature }: ReferralProgramScreenMviProps) {
  const loc = useLoc();
  // Read here but used inside the binder's factory, so the binder and the share text keep the
  // language from the render that built them.
  const { languageCode } = useLocale();
  const clipboard = useClipboardWrapper();
  const showSnackBar = useShowDefaultSnackBar();
  // Toasts sit above the page's bottom buttons (their height plus the page's bottom padding).
  const bottomHeight = useRef(0);
  // The toast waits for the clipboard write to succeed. A failed write ends quietly, with neither
  // a toast nor an unhandled rejection. With buttons 120 high the toast sits 120 + 24 = 144 above
  // the bottom.
  const copyAndSay = (text: string) =>
    clipboard.setData(text).then(
      () =>
        showSnackBar(loc.referral_program_link_copied_to_clipboard, {
          above: bottomHeight.current + PAGE_BOTTOM_PADDING,
        }),
      () => undefined,
    );
  // The factory keeps the router's callbacks and the binder together. The tracker is resolved even
  // when a feature is passed in, so a test has to provide one in the container.
  const binder = useBinder(() => {
    const tracker = Injector.resolve(TrackerT);
    const track = (event: Events) => void tracker.track(new BaseTrackingEvent(event, REFERRAL_SCREEN));
    // Sent from the factory and not from the component body, so it goes with the building of a
    // binder and not with each render.
    track(Events.Track_InviteFriends_Screen_Viewed);
    const router: ReferralProgramRouter = {
      // Copies the bare link, whereas the sharing fallback below copies the message and the link
      // together.
      copyLink: (link) => {
        track(Events.REFERRAL_SHARE_INVITE_LINK_COPIED);
        copyAndSay(link);
      },
      shareLink: (link) => {
        track(Events.REFERRAL_SHARE_INVITE_TAPPED);
        // Resolved at the tap and not when the page opens, so the message comes from the
        // configuration in force at that time.
        const configuration = Injector.resolve(ConfigurationProviderT).configuration;
        const text = shareText(configuration, languageCode, link);
        const sheet = Injector.resolve(ShareSheetT);
        // A rejected share is swallowed and does not lead to a copy. The clipboard is used just
        // when canShare is exactly false, so an undefined value does not trigger it.
        void sheet.shareText(text).catch(() => undefined);
        // Without a share sheet the invitation goes to the clipboard instead, and the page says so.
        if (sheet.canShare === false) copyAndSay(text);
      },
      openTerms: (url) => void openWebUrl(url),
      // Reached from the deposit check that runs as the feature starts, without a tap by the
      // customer.
      openFirstDeposit: () => {
        // This page has to be popped before the deposit page is pushed. In the reverse order the
        // pop would take away the deposit page; as it is, going back from there does not return
        // here.
        appNavigation.pop();
        // The import sits inside a function, so the deposit screen's module is loaded when it is
        // needed and not together with this page.
        void appNavigation.pushPage(
          lazyScreen(() => import('../wallet/screens/MakeFirstDepositWidget'), 'MakeFirstDepositWidget', {
            showBackButton: true,
          }),
        );
      },
    };
    // The right side of ?? is evaluated only without a given feature, so a test that passes one
    // needs neither the repositories, the portfolio service nor the build settings.
    return new ReferralProgramBinder(
      feature ??
        new ReferralMainScreenFeature(
          Injector.resolve(ReferralRepositoryT),
          Injector.resolve(ReferralCodeRepositoryT),
          Injector.resolve(PortfolioServiceT),
          readBuildSettings().referralTermsUrl,
        ),
      languageCode,
      router,
    );
  });
  // The callback just writes to the ref, so a layout report does not render this component again.
  return <ReferralBoundWidget binder={binder} onBottomHeight={(height) => (bottomHeight.current = height)} />;
}

/**
 * The two halves have equal grow and a zero basis, so they split the height evenly until a minimum
 * applies. In 700 each gets 350; if the lower half needs 400, it takes 400 and the upper keeps
 * 300, still above its own minimum of 175, the height of the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: PAGE_BOTTOM_PADDING },
  centred: { flex: 1, justifyContent: 'center', gap: 16, paddingVertical: 24 },
  // The invitation's picture stands at the bottom of the upper half, its texts open the lower half.
  upperHalf: { flexGrow: 1, flexBasis: 0, minHeight: 175, alignItems: 'center', justifyContent: 'flex-end' },
  lowerHalf: { flexGrow: 1, flexBasis: 0 },
  texts: { gap: 16, paddingVertical: 24 },
  text: { textAlign: 'center' },
  linkLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttons: { gap: 16 },
  illustration: { alignItems: 'center' },
});
