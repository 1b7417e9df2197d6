/*
 * Opens each beneficiary bottom sheet from a button and prints what the sheet gave back, so that a
 * sheet's result can be read from the page. A press in Openers passes the sheet element to a
 * popover modal together with the popover context, and the promise of that call feeds the result
 * line. BeneficiarySheetsSection hands Navigator to GalleryTheme as the wrapper around Openers,
 * which reads the popover context with a hook.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { ExchangeModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import {
  BeneficiaryTypeSelectionBottomSheet,
  ExchangeWalletSelectorSheet,
} from '../../wallet/screens/withdrawal/address/update/BeneficiarySheets';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Real ExchangeModel instances, because Openers uses instanceof to pick the name for display; a
 * plain object of the same shape would print as [object Object].
 */
const EXCHANGES = [
  new ExchangeModel('e-borealis', 'borealis Markets', false),
  new ExchangeModel('e-atlas', 'Atlas Exchange', false),
  new ExchangeModel('e-corvus', 'Corvus Trade', true),
  new ExchangeModel('e-zenith', 'Zenith', false),
];

function Openers() {
  const context = usePopoverContext();
  const { colors } = useTheme();
  const [result, setResult] = useState('none yet');
  // Shows 'open' until the popover's promise resolves, then the outcome: undefined becomes
  // 'nothing', an ExchangeModel becomes its name such as 'Atlas Exchange', and the rest goes
  // through String, so false prints as 'false' and null as 'null'.
  const open = (content: React.ReactNode) => {
    setResult('open');
    void new ZvoPopoverModal()
      .showPopover<unknown>(context, content, { roundedTop: true, topRadius: 20 })
      .then((value) =>
        setResult(
          value === undefined ? 'nothing' : value instanceof ExchangeModel ? value.name : String(value),
        ),
      );
  };
  return (
    <GalleryGroup title="Beneficiary sheets">
      <View style={{ gap: 8 }}>
        <ZlvButton
          title="Recipient type (none yet)"
          testID="open-type-sheet"
          onPressed={() => open(<BeneficiaryTypeSelectionBottomSheet isBusiness={null} />)}
        />
        <ZlvButton
          title="Recipient type (business)"
          testID="open-type-sheet-business"
          onPressed={() => open(<BeneficiaryTypeSelectionBottomSheet isBusiness />)}
        />
        <ZlvButton
          title="Wallet/Exchange"
          testID="open-exchange-sheet"
          onPressed={() => open(<ExchangeWalletSelectorSheet exchanges={EXCHANGES} />)}
        />
        <Text testID="sheet-result" style={[Fonts.bodyText1, { color: colors.black }]}>
          {`Result: ${result}`}
        </Text>
      </View>
    </GalleryGroup>
  );
}

function Navigator({ children }: { children: React.ReactNode }) {
  return <PopoverNavigator>{children}</PopoverNavigator>;
}

export function BeneficiarySheetsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Navigator}>
      <Openers />
    </GalleryTheme>
  );
}
