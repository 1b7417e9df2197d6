import React from 'react';
import { Text } from 'react-native';
import { CheckboxField } from '@app_ui/input/CheckboxField';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';

/** The box that says the address is the customer's own self-custodial wallet; inert without `onChanged`. */
export function SelfCustodialCheckbox({
  value,
  onChanged,
  testID,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID: string;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <CheckboxField
      value={value}
      onChanged={onChanged}
      title={
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>
          {loc.withdrawal_address_beneficiary_non_custodial}
        </Text>
      }
      height={60}
      controlAffinity="trailing"
      testID={testID}
    />
  );
}

/** An XRP address's destination tag field (the child), with the hint above it and the notice under it. */
export function XrpDestinationTag({ children }: { children: React.ReactNode }) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <>
      <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{loc.withdrawal_address_xrp_hint}</Text>
      {children}
      <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{loc.withdrawal_destination_tag_notice}</Text>
    </>
  );
}
