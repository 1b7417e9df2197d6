/*
 * Lists the gallery's pages in one array that pairs an id and a title with a function producing
 * the page. A page is drawn by calling render with an object holding brightness, which goes on
 * unchanged as the section component's prop. createElement only describes the component, so
 * importing the list runs no section's hooks or effects; that starts when React mounts the
 * returned element. The file is plain .ts, where JSX syntax is not allowed, hence createElement in
 * place of tags. The ids differ from each other, and the array type does not check this.
 */
import { createElement } from 'react';
import { ButtonsSection, CardsSection, LoadingSection, SettingsRowsSection } from './components';
import { AssetsSection, ElevationsSection, PaletteSection, TypographySection } from './designTokens';
import { AmountEntrySection, AssetIconsSection } from './amountEntry';
import { OrderAmountSection } from './orderTemplates';
import { SwipeResultSection, TransactionRowsSection } from './rowsAndResults';
import { SwipeSection } from './swipeConfirm';
import { IntroSliderSection } from './introSlider';
import { PageFramesSection } from './pageFrames';
import { PopoverSection } from './popover';
import { InputsSection } from './inputs';
import { GraphSection, OdometerSection, TimeFramesSection } from './graphs';
import { PhoneAndDateSection } from './phoneAndDate';
import { MarketsSection } from './markets';
import { OrderDetailsSection } from './orderDetails';
import { TransferAmountSection } from './transferAmount';
import {
  EstFeeExplanationSection,
  EstPriceExplanationSection,
  MonthlyLimitInfoSection,
  OvernightFeeInfoSection,
} from './orderExplanations';
import { SentimentSection } from './sentiment';
import { BeneficiarySheetsSection } from './beneficiarySheets';
import type { GallerySection } from '../GallerySection';

/** Every gallery page; add one entry per component family. */
export const gallerySections: GallerySection[] = [
  {
    id: 'palette',
    title: 'Palette',
    // Keeping a function here, not a ready element, lets the caller choose the brightness at draw
    // time. Calling it again with another value returns a new element of the same component type,
    // so React updates a section mounted in the same place and keeps its state.
    render: ({ brightness }) => createElement(PaletteSection, { brightness }),
  },
  {
    id: 'typography',
    title: 'Type scale',
    render: ({ brightness }) => createElement(TypographySection, { brightness }),
  },
  {
    id: 'elevations',
    title: 'Elevations and cards',
    render: ({ brightness }) => createElement(ElevationsSection, { brightness }),
  },
  { id: 'assets', title: 'Assets', render: ({ brightness }) => createElement(AssetsSection, { brightness }) },
  {
    id: 'buttons',
    title: 'Buttons',
    render: ({ brightness }) => createElement(ButtonsSection, { brightness }),
  },
  {
    id: 'cards',
    title: 'Cards and list items',
    render: ({ brightness }) => createElement(CardsSection, { brightness }),
  },
  {
    id: 'settings_rows',
    title: 'Settings rows',
    // The id is free text and is not derived from the component's name: settings_rows leads to
    // SettingsRowsSection only through this call, so either can be renamed without the other.
    render: ({ brightness }) => createElement(SettingsRowsSection, { brightness }),
  },
  {
    id: 'loading',
    title: 'Loaders, shimmer, progress',
    render: ({ brightness }) => createElement(LoadingSection, { brightness }),
  },
  {
    id: 'amount_entry',
    title: 'Amount keypad and currency display',
    render: ({ brightness }) => createElement(AmountEntrySection, { brightness }),
  },
  {
    id: 'asset_icons',
    title: 'Asset icons and network images',
    render: ({ brightness }) => createElement(AssetIconsSection, { brightness }),
  },
  {
    id: 'order_amount',
    title: 'Order amount step',
    render: ({ brightness }) => createElement(OrderAmountSection, { brightness }),
  },
  {
    id: 'swipe',
    title: 'Swipe to confirm',
    render: ({ brightness }) => createElement(SwipeSection, { brightness }),
  },
  {
    id: 'swipe_result',
    title: 'Result panel, shaker, size and fade',
    // Although the id begins like the swipe entry above, the component comes from rowsAndResults,
    // the module that also supplies transaction_rows, and not from swipeConfirm.
    render: ({ brightness }) => createElement(SwipeResultSection, { brightness }),
  },
  {
    id: 'transaction_rows',
    title: 'Transaction and detail rows',
    render: ({ brightness }) => createElement(TransactionRowsSection, { brightness }),
  },
  {
    id: 'popover',
    title: 'Popover modal',
    render: ({ brightness }) => createElement(PopoverSection, { brightness }),
  },
  {
    id: 'inputs',
    title: 'Text inputs, passcode keypad, address fields',
    // The section wraps its page in its own in-memory clipboard, so nothing has to be supplied
    // here besides brightness.
    render: ({ brightness }) => createElement(InputsSection, { brightness }),
  },
  {
    id: 'phone_and_date',
    title: 'Phone input, country codes, date picker',
    render: ({ brightness }) => createElement(PhoneAndDateSection, { brightness }),
  },
  {
    id: 'odometer',
    title: 'Odometer and odometer badge',
    render: ({ brightness }) => createElement(OdometerSection, { brightness }),
  },
  {
    id: 'graph',
    title: 'Line graph and sparkline',
    render: ({ brightness }) => createElement(GraphSection, { brightness }),
  },
  {
    id: 'time_frames',
    title: 'Time-frame buttons and selector',
    // odometer, graph and time_frames share the graphs module but are separate pages, so a change
    // in that module can affect all three.
    render: ({ brightness }) => createElement(TimeFramesSection, { brightness }),
  },
  {
    id: 'page_frames',
    title: 'Page templates, app bars, radio items, news card',
    render: ({ brightness }) => createElement(PageFramesSection, { brightness }),
  },
  {
    id: 'markets',
    title: 'Instrument rows, category badges, top movers',
    render: ({ brightness }) => createElement(MarketsSection, { brightness }),
  },
  {
    id: 'intro_slider',
    title: 'Intro slider',
    render: ({ brightness }) => createElement(IntroSliderSection, { brightness }),
  },
  {
    id: 'order_details',
    title: 'Order details, cancellation and open orders (needs a signed-in customer)',
    // This page draws a short message in place of its screens until a session token is found and
    // its setup has finished, which is why the title states the need.
    render: ({ brightness }) => createElement(OrderDetailsSection, { brightness }),
  },
  {
    id: 'est_fee_explanation',
    title: 'Estimated fee explanation',
    render: ({ brightness }) => createElement(EstFeeExplanationSection, { brightness }),
  },
  {
    id: 'est_price_explanation',
    title: 'Estimated price explanation',
    render: ({ brightness }) => createElement(EstPriceExplanationSection, { brightness }),
  },
  {
    id: 'monthly_limit_info',
    title: 'Trading limit information',
    render: ({ brightness }) => createElement(MonthlyLimitInfoSection, { brightness }),
  },
  {
    id: 'overnight_fee_info',
    title: 'Overnight fee information',
    // The four explanation pages, from est_fee_explanation to this one, come from
    // orderExplanations and have separate entries, so rendering one does not mount the other
    // three.
    render: ({ brightness }) => createElement(OvernightFeeInfoSection, { brightness }),
  },
  {
    id: 'sentiment',
    title: 'Signal gauge and trader sentiment bar',
    render: ({ brightness }) => createElement(SentimentSection, { brightness }),
  },
  {
    id: 'transfer_amount',
    title: 'Pocket transfer amount input',
    render: ({ brightness }) => createElement(TransferAmountSection, { brightness }),
  },
  {
    id: 'beneficiary_sheets',
    title: 'Beneficiary type and exchange sheets',
    render: ({ brightness }) => createElement(BeneficiarySheetsSection, { brightness }),
  },
];
