/*
 * Shows the customer which rewards are frozen: a note with a link, and a popover that lists them.
 * The note only reports the tap; its parent decides what to open. The exported function resolves
 * the wallet repository and puts the popover on screen, and the popover then reads the records
 * itself when it mounts. Its body moves from a loader to either the list or an error text, while
 * the title, the description and the close button stay in place throughout.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { ResponseOrError } from '@domain/base/ResponseOrError';
import type { FrozenAmountModel, WalletRepository } from '@domain/portfolio/walletModels';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { WalletRepositoryT } from '../../di/featureTokens';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { frozenAmountText } from './frozenAmountText';

/** The link blue of the note. */
const LINK_BLUE = '#4285F4';

/** The note above the holdings: the explanation, then the link that opens the frozen rewards. */
export function FrozenFundsWidget({ onFrozenFundsTap }: { onFrozenFundsTap: () => void }) {
  // The link is a Text nested inside the explanation's Text, so it flows and wraps with the
  // sentence while keeping its own press handler. The explanation's string must bring any space
  // needed before the link, as none is added here.
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View style={styles.note} testID="frozen-funds-note">
      {icon(Assets.size24.frozen_24, { width: 24, height: 24 })}
      <Text style={[styles.noteText, { color: colors.grey[500] }]}>
        {loc.frozen_funds_explanation_text}
        <Text
          testID="frozen-funds-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={onFrozenFundsTap}
        >
          {loc.frozen_funds_explanation_clickable_part}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The asset code goes into the test ids of the row and its amount, so a test can find the row of
 * one asset. Both texts keep to a single line, and the row ends with its own divider, the last row
 * included.
 */
function FrozenFundsInfoRow({ record }: { record: FrozenAmountModel }) {
  const { colors } = useTheme();
  return (
    <View testID={`frozen-funds-row-${record.asset.code}`}>
      <View style={styles.row}>
        <AssetIcon icons={record.asset.icons} width={24} height={24} />
        <View style={styles.rowTexts}>
          <Text numberOfLines={1} style={[styles.name, { color: colors.black }]}>
            {record.asset.name}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.amount, { color: colors.grey[500] }]}
            testID={`frozen-funds-amount-${record.asset.code}`}
          >
            {frozenAmountText(record)}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[100] }]} />
    </View>
  );
}

/**
 * Covers the three things the popover can show: the loading marker, a failed result and a
 * successful one. The marker is a plain string, so it has to be ruled out before isSuccess is
 * read.
 */
type Records = ResponseOrError<FrozenAmountModel[]> | 'loading';

function FrozenFundsInfoWidget({
  assetCode,
  repository,
}: {
  assetCode: string | null;
  repository: Pick<WalletRepository, 'getFrozenAssetAmountsResult'>;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const route = usePopoverRoute();
  const [records, setRecords] = useState<Records>('loading');
  // Reads again when the asset or the repository changes. React runs the cleanup of the previous
  // effect first, so an answer that arrives late for the old asset is dropped instead of replacing
  // the new one.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off on unmount as well, after
    // which a late result no longer sets state.
    let live = true;
    repository.getFrozenAssetAmountsResult(assetCode).then(
      (result) => live && setRecords(result),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [assetCode, repository]);
  let body: React.ReactNode;
  if (records === 'loading') body = <CircularLoader />;
  else if (!records.isSuccess) {
    // A failed read must not look like nothing frozen.
    body = (
      <Text style={[styles.amount, { color: colors.black }]} testID="frozen-funds-error">
        {loc.something_went_wrong}
      </Text>
    );
  } else {
    // A success that carries no value counts as an empty list. The index is part of the key
    // because one asset may have several frozen records, and the code alone would then repeat.
    body = (
      <ScrollView testID="frozen-funds-list">
        {(records.resultOrNull ?? []).map((r, i) => (
          <FrozenFundsInfoRow key={`${r.asset.code}-${i}`} record={r} />
        ))}
      </ScrollView>
    );
  }
  // The close button sits outside the changing body, so the popover can be dismissed while the
  // read is still under way or after it failed.
  return (
    <View style={styles.popup} testID="frozen-funds-popup">
      <View style={styles.header}>
        <Text style={[Fonts.headline3, styles.title, { color: colors.black }]} accessibilityRole="header">
          {loc.frozen_funds_info_title}
        </Text>
        <Pressable
          testID="frozen-funds-close"
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          hitSlop={hitSlopFor(24)}
          onPress={() => route.pop()}
        >
          {icon(Assets.size24.close_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <Text style={[styles.description, { color: colors.grey[500] }]}>
        {loc.frozen_funds_info_description}
      </Text>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/** The frozen rewards of every asset, or of `assetCode` alone; completes when the popover closes. */
export async function showFrozenFundsInfoPopup(
  context: PopoverContext,
  { assetCode = null }: { assetCode?: string | null } = {},
): Promise<void> {
  // The repository is resolved on each call, when the popover opens, and handed in as a prop. With
  // no options given, the asset code defaults to null, which is passed on to the read to ask for
  // every asset.
  await new ZvoPopoverModal().showPopover(
    context,
    <FrozenFundsInfoWidget assetCode={assetCode} repository={resolve(WalletRepositoryT)} />,
  );
}

/**
 * The texts beside an icon or a button take flex 1, which gives them the width that is left. That
 * limit is what lets a long asset name be cut to its single line.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 16 },
  noteText: { flex: 1, fontSize: 16, fontWeight: '400', fontFamily: interFamilyFor(400) },
  // Underlined as well: the blue alone is too close to the grey note to tell the link apart.
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  popup: { alignSelf: 'stretch', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  description: { marginTop: 12, fontSize: 16, fontWeight: '400', fontFamily: interFamilyFor(400) },
  body: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowTexts: { flex: 1 },
  name: { fontSize: 16, fontWeight: '400', fontFamily: interFamilyFor(400) },
  amount: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  divider: { height: 1, marginTop: 12 },
});
