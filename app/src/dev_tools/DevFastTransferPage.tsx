/*
 * Starts the fast transfer from a button and reports how it ended. The margin line follows the
 * live account's status stream, while the answer line goes from "none" to "open" and then to the
 * result. The result appears after the account has been read again, so both lines can be checked
 * together.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useStreamState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { resolve } from '../di/appContainer';
import { MetaTraderServiceT, PortfolioServiceT } from '../di/featureTokens';
import { showFastTransfer } from '../wallet/screens/fast_transfer/showFastTransfer';

/**
 * Development host page: opens the fast transfer as the margin order entry will (the introduction, then the
 * popover) and shows its answer and the live account's free margin, read again after it closed.
 */
export function DevFastTransferPage() {
  const { colors } = useTheme();
  const popover = usePopoverContext();
  const [margin] = useState(() => resolve(MetaTraderServiceT));
  // Kept in state so that renders share one stream object; calling the getter in the render body
  // could hand the hook a different stream each time.
  const [live] = useState(() =>
    margin.getInvestmentAccountStatusStream({ type: InvestmentAccountType.LIVE }),
  );
  const status = useStreamState(live, null);
  const [answer, setAnswer] = useState('none');
  const open = async () => {
    setAnswer('open');
    const result = await showFastTransfer(popover, resolve(PortfolioServiceT));
    // Awaited before the answer is set, so "open" stays on the page while the account is being
    // read. A failed read is swallowed: the answer still appears, and the margin line may then
    // show the earlier value.
    await margin.updateInvestmentAccountStatus({ withCache: false }).catch(() => undefined);
    // `String` turns null or undefined into visible text, distinct from the initial "none".
    setAnswer(String(result));
  };
  const text = [Fonts.bodyText1, { color: colors.black }];
  return (
    <ScrollView testID="dev-fast-transfer" style={{ backgroundColor: colors.background[100] }}>
      <View style={{ padding: 24, gap: 12 }}>
        <ZlvButton title="Open fast transfer" onPressed={() => void open()} testID="dev-fast-transfer-open" />
        <Text style={text} testID="dev-fast-transfer-answer">{`Answer: ${answer}`}</Text>
        <Text style={text} testID="dev-fast-transfer-margin">
          {`Margin balance: ${status?.marginFree ?? 'none'}`}
        </Text>
      </View>
    </ScrollView>
  );
}
