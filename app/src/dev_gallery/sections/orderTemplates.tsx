/*
 * Runs the order amount template as a live step on fixed figures: 1,000 available and a price of
 * 50,000. The amount text is the central state; the error, the converted amount and the Next
 * handler are derived from it at each render, so typing and the shortcuts take effect through the
 * same path.
 */
import React, { useState } from 'react';
import { OrderAmountScreenTemplate } from '@app_ui/limit_stop_order/OrderAmountScreenTemplate';
import type { Brightness } from '@uikit/colors/Brightness';
import { FullScreenGalleryPage } from './SectionPage';

function AmountStep() {
  const [amount, setAmount] = useState('0');
  const [shortcut, setShortcut] = useState(0);
  const [index, setIndex] = useState(0);
  // Text that is not a number, such as "1.2.3", gives NaN and becomes 0, which shows no error and
  // leaves Next without a handler.
  const value = Number(amount) || 0;
  return (
    <OrderAmountScreenTemplate
      title="Set amount to buy"
      subtitle="Limit price €50,000.00"
      selectedShortcut={shortcut}
      buttonTitle="Next"
      leftNote="Available: €1,000.00"
      rightNote="Limit: €50,000.00"
      amountText={amount}
      errorText={value > 1000 ? 'Not enough funds' : ''}
      canSwitch
      currencies={[
        { ticker: '€', label: 'EUR', prefix: true },
        { ticker: 'BTC', label: 'BTC', prefix: false },
      ]}
      amounts={index === 0 ? [(value * 50000).toFixed(2), amount] : [amount, (value / 50000).toFixed(8)]}
      onSubtitleTap={() => undefined}
      onNext={value > 0 && value <= 1000 ? () => undefined : undefined}
      onSwitch={setIndex}
      onAmountEdited={setAmount}
      onShortcut={(p) => {
        setShortcut(p);
        // The shortcut is a percentage of the 1,000 available: p = 25 gives 1000 * 25 / 100 = 250,
        // stored as the text "250".
        setAmount(String((1000 * p) / 100));
      }}
    />
  );
}

export function OrderAmountSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <AmountStep />
    </FullScreenGalleryPage>
  );
}
