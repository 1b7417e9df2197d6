import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { EllipsizedMiddleText } from '@app_ui/utils/EllipsizedMiddleText';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import { emptyWithdrawalAddress } from '../../amount/crypto/cryptoWithdrawalAmountState';

/**
 * The avatar letters of a row: the given text upper-cased; for an empty title nothing (empty address) or the
 * address's first character and a space; otherwise the title's first letter.
 */
export function avatarText(title: string, address: string, given: string | null = null): string {
  if (given !== null) return given.toUpperCase();
  if (title === '') return address === '' ? '' : `${address.charAt(0).toUpperCase()} `;
  return title.charAt(0).toUpperCase();
}

export interface WalletAddressProps {
  address: WithdrawalAddressModel;
  /** The entry that stands for a new address. */
  isAddNew: boolean;
  avatar?: string | null;
  onTap: () => void;
  /** Opens the entry's details; only entries saved with beneficiary data have them. */
  onInfoTap?: () => void;
  testID?: string;
}

/** One row of the address picker: avatar, title, the address shortened in the middle and the info icon. */
export function WalletAddress({
  address,
  isAddNew,
  avatar = null,
  onTap,
  onInfoTap,
  testID,
}: WalletAddressProps) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const title = isAddNew ? loc.add_new_withdrawal_address : address.label;
  const letters = avatarText(title, address.address, avatar);
  const infoActive = !isAddNew && address.isNewFlow && onInfoTap !== undefined;
  return (
    <View>
      <View style={styles.row}>
        <Pressable style={styles.main} onPress={onTap} accessibilityRole="button" testID={testID}>
          <View
            style={[styles.avatar, { backgroundColor: colors.black }]}
            testID={testID ? `${testID}-avatar` : undefined}
          >
            <Text style={[Fonts.subtitle1, { color: colors.white }]}>{letters}</Text>
          </View>
          <View style={styles.texts}>
            {title !== '' ? (
              <Text style={[Fonts.bodyText1, styles.title, { color: colors.black }]}>{title}</Text>
            ) : null}
            {address.address !== '' ? (
              <EllipsizedMiddleText
                text={address.address}
                maxLength={19}
                style={
                  title === ''
                    ? { ...Fonts.bodyText1, ...styles.title, color: colors.black }
                    : { ...Fonts.bodyText2, color: colors.grey[500] }
                }
                testID={testID ? `${testID}-address` : undefined}
              />
            ) : null}
          </View>
        </Pressable>
        {isAddNew ? null : (
          <Pressable
            style={styles.info}
            disabled={!infoActive}
            onPress={onInfoTap}
            accessibilityRole="button"
            accessibilityLabel={loc.withdrawal_details_screen_title}
            accessibilityState={{ disabled: !infoActive }}
            testID={testID ? `${testID}-info` : undefined}
          >
            {icon(Assets.system.infoOutline_24, {
              width: 16,
              height: 16,
              color: infoActive ? colors.positive : colors.grey[400],
            })}
          </Pressable>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[100] }]} />
    </View>
  );
}

export interface AddressSelectionWidgetProps {
  addresses: readonly WithdrawalAddressModel[];
  /** Opens the details of a saved entry and completes when they close. */
  showDetails?: (address: WithdrawalAddressModel) => Promise<unknown>;
}

/**
 * The saved addresses in a popover, then "Add new address". Closes with the chosen entry, or with the empty
 * entry for a new address; an empty list closes at once with the empty entry.
 */
export function AddressSelectionWidget({ addresses, showDetails }: AddressSelectionWidgetProps) {
  const route = usePopoverRoute<WithdrawalAddressModel>();
  const { colors } = useTheme();
  const loc = useLoc();
  const empty = addresses.length === 0;
  useEffect(() => {
    if (empty) route.pop(emptyWithdrawalAddress());
  }, [empty, route]);
  if (empty) return null;
  return (
    <View style={styles.sheet} testID="address-selection">
      <Text style={[Fonts.headline5, styles.heading, { color: colors.black }]} accessibilityRole="header">
        {loc.recently_used_addresses_screen_recently_used_addresses}
      </Text>
      <ScrollView>
        {addresses.map((a, i) =>
          // A saved entry without an address stands for a new one: it is drawn and chosen as "Add new address".
          a.address === '' ? (
            <WalletAddress
              key={`${a.address}-${i}`}
              address={emptyWithdrawalAddress()}
              isAddNew
              avatar="+"
              onTap={() => route.pop(emptyWithdrawalAddress())}
              testID={`address-row-${i}`}
            />
          ) : (
            <WalletAddress
              key={`${a.address}-${i}`}
              address={a}
              isAddNew={false}
              onTap={() => route.pop(a)}
              onInfoTap={showDetails ? () => void showDetails(a) : undefined}
              testID={`address-row-${i}`}
            />
          ),
        )}
        <WalletAddress
          address={emptyWithdrawalAddress()}
          isAddNew
          avatar="+"
          onTap={() => route.pop(emptyWithdrawalAddress())}
          testID="address-row-add-new"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17 },
  texts: { flex: 1, marginLeft: 12 },
  info: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
