/*
 * Shows the shared buttons, cards, settings rows and loading indicators with fixed sample data,
 * one exported section for each group. Every section goes through Page, which sets the brightness
 * and passes Seams as the wrapper, so that haptics, clipboard and snack bars have providers above
 * the specimens. Handlers are mostly empty; the little state there is belongs to the specimen
 * components and is lost when they unmount.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { CopyToClipboard } from '@app_ui/buttons/CopyToClipboard';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { Link } from '@app_ui/buttons/Link';
import { ShortcutsWidget } from '@app_ui/buttons/ShortcutsWidget';
import { SwitcherButton, SwitcherButtonStateless } from '@app_ui/buttons/SwitcherButton';
import { ZlvTextButton, ZlvTextButtonType } from '@app_ui/buttons/ZlvTextButton';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { InfoBox } from '@app_ui/card/InfoBox';
import { InfoCard } from '@app_ui/card/InfoCard';
import { InformationListItem } from '@app_ui/list_items/InformationListItem';
import { ZvoLabelValuePair, ZvoValueLabelTextAlign } from '@app_ui/list_items/ZvoLabelValuePair';
import { FlowProgressWidget } from '@app_ui/progress/FlowProgressWidget';
import { ProgressBar } from '@app_ui/progress/ProgressBar';
import { SimpleProgressIndicator } from '@app_ui/progress/SimpleProgressIndicator';
import { SplashProgressBar } from '@app_ui/progress/SplashProgressBar';
import {
  SettingsRow,
  SettingsRowWithSwitch,
  SettingsRowWithSwitchStateful,
  SettingsSectionHeader,
} from '@app_ui/settings/SettingsRows';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { TranslucentProgress } from '@uikit/main_components/loaders/TranslucentProgress';
import { HapticsProvider, RecordingHaptics } from '@uikit/utils/Haptics';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { InMemoryClipboard } from '../../platform/clipboard/InMemoryClipboard';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Nests the providers around the children: haptics outermost, then the clipboard, then the snack
 * bar host, so the host and all specimens below it can reach both services. The clipboard is an
 * in-memory one, handed down through context.
 */
function Seams({ children }: { children: React.ReactNode }) {
  // Memoised with no dependencies so that re-renders keep the same recorder. A new one per render
  // would start an empty recording and give the provider a changed value each time.
  const haptics = useMemo(() => new RecordingHaptics(), []);
  // Kept for the life of the mount for the same reason: a value copied before a re-render has to
  // be in the same clipboard after it.
  const clipboard = useMemo(() => new InMemoryClipboard(), []);
  return (
    <HapticsProvider haptics={haptics}>
      <ClipboardProvider clipboard={clipboard}>
        <SnackBarHost>{children}</SnackBarHost>
      </ClipboardProvider>
    </HapticsProvider>
  );
}

/**
 * Seams is passed as a module-level component on purpose. An inline arrow here would be a new
 * component type on each render, and React remounts the subtree of a changed type, which would
 * reset the specimens' state.
 */
function Page({ brightness, children }: { brightness: Brightness; children: React.ReactNode }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Seams}>
      {children}
    </GalleryTheme>
  );
}

/**
 * For specimens where it matters that a handler is present, not what it does. The idle ZlvButton
 * specimens receive it while the inactive ones get no handler at all, so removing it from a button
 * changes the state that is shown.
 */
const noop = () => {};

/**
 * Maps three button types to one group each, with three states per group, which makes nine
 * ZlvButton specimens. The whiteOutline type is kept out of that loop and drawn on a
 * brand-coloured panel instead of the page background. Among the text buttons, 'Resend code'
 * returns a promise that settles after 2 seconds, whereas the noop handlers finish at once.
 */
function Buttons() {
  const { colors } = useTheme();
  // Held here because ShortcutsWidget is driven from outside: it gets this number as
  // selectedValue, and onSelected writes the choice back, which re-renders it with the new
  // selection. The start value has a fraction, so the specimen does not begin on a whole number.
  const [shortcut, setShortcut] = useState(49.6);
  // Each value serves as button type, React key and part of the group title, so the entries must
  // stay distinct. A type added here gets its own group with the idle, inactive and loading
  // buttons.
  const types = [ZlvButtonType.normal, ZlvButtonType.filled, ZlvButtonType.outline] as const;
  return (
    <>
      {types.map((type) => (
        <GalleryGroup key={type} title={`ZlvButton ${type}: idle, inactive, loading`}>
          <View style={{ gap: 8 }}>
            <ZlvButton type={type} title="Continue" onPressed={noop} />
            <ZlvButton type={type} title="Continue" />
            <ZlvButton type={type} title="Continue" isLoading onPressed={noop} />
          </View>
        </GalleryGroup>
      ))}
      <GalleryGroup title="whiteOutline on brand, narrow">
        <View style={{ backgroundColor: colors.brand[500], padding: 12, gap: 8, flexDirection: 'row' }}>
          <ZlvButton
            type={ZlvButtonType.whiteOutline}
            size={ZlvButtonSize.narrow}
            title="Buy"
            onPressed={noop}
          />
          <ZlvButton type={ZlvButtonType.whiteOutline} size={ZlvButtonSize.narrow} title="Sell" />
        </View>
      </GalleryGroup>
      <GalleryGroup title="text buttons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
          <ZlvTextButton type={ZlvTextButtonType.bold} title="Bold" onPressed={noop} />
          <ZlvTextButton type={ZlvTextButtonType.normal} title="Normal" onPressed={noop} />
          <ZlvTextButton title="Inactive" />
          <ZvoTextButton label="Resend code" onPressed={() => new Promise((r) => setTimeout(r, 2000))} />
          <ZvoTextButton label="No action" />
          <Link text="Terms and conditions" onTap={noop} />
        </View>
      </GalleryGroup>
      <GalleryGroup title="switchers, shortcuts, copy">
        <View style={{ flexDirection: 'row', gap: 24, alignItems: 'flex-end' }}>
          <SwitcherButton labels={['EUR', 'BTC']} onSwitch={noop} showLabel />
          <SwitcherButton labels={['EUR', 'BTC']} onSwitch={noop} showLabel={false} />
          <SwitcherButtonStateless label="USD" onPressed={noop} />
          <CopyToClipboard value="DE89 3704 0044 0532 0130 00" />
        </View>
        <ShortcutsWidget selectedValue={shortcut} onSelected={setShortcut} />
      </GalleryGroup>
    </>
  );
}

/**
 * Pairs a full variant with a reduced one. The first InfoCard has a title, a tap handler and a
 * close handler with its accessibility label; the second has an empty title and no handlers. The
 * two label-value pairs differ in text alignment, and both ask for the copy icon.
 */
function Cards() {
  // InfoCard and InformationListItem are given an element already rendered at its size by this
  // function, 48 by 48 or 64 by 64. InfoBox is given the asset itself, so the two forms are not
  // interchangeable.
  const { icon } = useTheme();
  return (
    <>
      <GalleryGroup title="InfoCard">
        <View style={{ gap: 12 }}>
          <InfoCard
            image={icon(Assets.illustrations.passport_medium, { width: 48, height: 48 })}
            title="Your ID document expires soon"
            text="Upload a new document to keep trading without interruption."
            onTap={noop}
            onClose={noop}
            closeAccessibilityLabel={Loc.cfd_key_information_screen_close}
          />
          <InfoCard
            image={icon(Assets.illustrations.promotions_64, { width: 48, height: 48 })}
            title=""
            text="Short text only"
          />
        </View>
      </GalleryGroup>
      <InfoBox
        icon={Assets.size24.shield_24}
        title="Your money is safe"
        text="Client funds are kept in segregated accounts at regulated banks and are never used for our own business."
      />
      <GalleryGroup title="InformationListItem">
        <InformationListItem
          illustration={icon(Assets.illustrations.demo_account_money, { width: 64, height: 64 })}
          title="Practise with a demo account"
          text="Trade with virtual money before you invest your own."
        />
      </GalleryGroup>
      <GalleryGroup title="ZvoLabelValuePair">
        <ZvoLabelValuePair label="IBAN" value="DE89 3704 0044 0532 0130 00" showCopyIcon />
        <ZvoLabelValuePair
          label="Reference"
          value="ZLV-4471"
          textAlign={ZvoValueLabelTextAlign.center}
          showCopyIcon
        />
      </GalleryGroup>
    </>
  );
}

/**
 * The negative margin lets the rows extend 16 units past the content box on both sides; a parent
 * 358 wide would give rows 390 wide. It has to stay in step with the container's horizontal
 * padding. The plain rows cover an enabled row, one with a value, a disabled one that still has a
 * handler, and an enabled one without a handler.
 */
function Settings() {
  // Backs only the 'Dark mode' switch; the gallery's theme follows the brightness prop and is not
  // touched by it. The biometric row is passed a constant true, and the stateful row only a
  // starting value, since it keeps its own state.
  const [dark, setDark] = useState(false);
  return (
    <View style={{ marginHorizontal: -16 }}>
      <SettingsSectionHeader title="Account" />
      <SettingsRow title="Passcode" onTap={noop} isEnabled />
      <SettingsRow title="Native currency" value="EUR" onTap={noop} isEnabled />
      <SettingsRow title="Statements" onTap={noop} isEnabled={false} />
      <SettingsRow title="Version" value="1.0.0" isEnabled />
      <SettingsSectionHeader title="Preferences" />
      <SettingsRowWithSwitch title="Dark mode" value={dark} onToggle={setDark} />
      <SettingsRowWithSwitch title="Biometric login" value onToggle={noop} />
      <SettingsRowWithSwitchStateful
        title="Hide small balances in Portfolio"
        subtitle="Don’t display assets less than €0.01"
        initialValue
        onToggle={noop}
      />
    </View>
  );
}

/**
 * Three equal placeholder rows share one Shimmer, which is what lets a single band run across all
 * of them; a Shimmer per row would split it. The percentage widths resolve against the flex column
 * between the fixed 40 and 60 wide boxes. The progress inputs use different scales: 0.6 and 0.4
 * are fractions, but SimpleProgressIndicator takes 72. TranslucentProgress follows the text it
 * covers because later siblings are drawn above earlier ones.
 */
function Loading() {
  const { colors } = useTheme();
  return (
    <>
      <GalleryGroup title="shimmer (one band across all placeholders)">
        <Shimmer>
          <ShimmerLoading isLoading>
            <View style={{ gap: 10 }}>
              {[0, 1, 2].map((i) => (
                <View key={i} style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
                  <ShimmerBox width={40} height={40} borderRadius={20} />
                  <View style={{ gap: 6, flex: 1 }}>
                    <ShimmerBox width="60%" height={12} />
                    <ShimmerBox width="35%" height={10} />
                  </View>
                  <ShimmerBox width={60} height={14} />
                </View>
              ))}
            </View>
          </ShimmerLoading>
        </Shimmer>
      </GalleryGroup>
      <GalleryGroup title="progress bars">
        <View style={{ gap: 12 }}>
          <ProgressBar progress={0.6} width={358} />
          <SplashProgressBar progress={0.4} />
          <SimpleProgressIndicator value={72} color={colors.negative} />
          <View style={{ alignItems: 'center' }}>
            <FlowProgressWidget steps={['a', 'b', 'c']} stepsDone={1} />
          </View>
        </View>
      </GalleryGroup>
      <GalleryGroup title="CircularLoader and TranslucentProgress">
        <View style={{ height: 120, flexDirection: 'row', gap: 12 }}>
          <View style={{ flex: 1, borderWidth: 1, borderColor: colors.grey[200] }}>
            <CircularLoader accessibilityLabel={Loc.sign_up_progress_please_wait} />
          </View>
          <View style={{ flex: 1, borderWidth: 1, borderColor: colors.grey[200] }}>
            <Text style={[Fonts.headline6, { color: colors.black, padding: 8 }]}>Content under the veil</Text>
            <TranslucentProgress accessibilityLabel={Loc.sign_up_progress_please_wait} />
          </View>
        </View>
      </GalleryGroup>
    </>
  );
}

/**
 * Buttons is a component of its own because it calls useTheme, which has to run below the
 * GalleryTheme that Page renders. Called in this function, the hook would sit above that theme.
 */
export function ButtonsSection({ brightness }: { brightness: Brightness }) {
  return (
    <Page brightness={brightness}>
      <Buttons />
    </Page>
  );
}

/**
 * Has its own Page and therefore its own clipboard, so a value copied here does not turn up in the
 * clipboard of another section.
 */
export function CardsSection({ brightness }: { brightness: Brightness }) {
  return (
    <Page brightness={brightness}>
      <Cards />
    </Page>
  );
}

/**
 * Unmounting this section discards the switch state held in Settings, so 'Dark mode' is off again
 * at the next mount.
 */
export function SettingsRowsSection({ brightness }: { brightness: Brightness }) {
  return (
    <Page brightness={brightness}>
      <Settings />
    </Page>
  );
}

export function LoadingSection({ brightness }: { brightness: Brightness }) {
  return (
    <Page brightness={brightness}>
      <Loading />
    </Page>
  );
}
