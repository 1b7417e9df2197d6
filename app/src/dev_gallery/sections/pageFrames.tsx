/*
 * Gathers page-level building blocks on one gallery page: app bars, scroll shadows, a utility
 * page, radio items, a news card and the new message button. Three groups are stacked under one
 * gallery theme, and each keeps what little state it needs, so a change in one does not touch the
 * others. Parts that would fill a screen or scroll get a box of fixed height, since the page
 * places them one below the other. Taps mostly go to an empty handler; the radio choice and the
 * scroll position are what can change here.
 */
import React, { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { AppBarWithShadow } from '@app_ui/app_bar/AppBarWithShadow';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { MainAppBarWithChild } from '@app_ui/app_bar/MainAppBarWithChild';
import { MarginFlowAppBar } from '@app_ui/app_bar/MarginFlowAppBar';
import { MarginOnboardingRadioItem, RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { PrimaryScrollView } from '@app_ui/scroll_container/PrimaryScrollController';
import { ScrollController } from '@app_ui/scroll_container/ScrollController';
import { ScrollShadowContainer } from '@app_ui/scroll_container/ScrollShadowContainer';
import { EmptySupportTickets } from '@domain/support/EmptySupportTickets';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { NewMessageFab, SupportServiceProvider } from '../../widgets/new_message_fab/NewMessageFab';
import { NewsCard } from '../../widgets/news_card/NewsCard';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/**
 * Fills required callbacks whose effect would lie outside the gallery, such as going back or
 * opening a ticket.
 */
const noop = () => {};

/**
 * Filler that makes a list long enough to scroll. Each row has 8 of padding above and below, so 20
 * rows take at least 20 * 16 = 320 before the text is counted, more than the 200 and 220 high
 * boxes they are shown in. Lower n with care: a list that fits its box has nothing to scroll and
 * no shadow to show.
 */
function Rows({ n }: { n: number }) {
  const { colors } = useTheme();
  return (
    <>
      {Array.from({ length: n }, (_, i) => (
        <Text
          key={i}
          style={[Fonts.bodyText1, { color: colors.black, paddingVertical: 8 }]}
        >{`Row ${i + 1}`}</Text>
      ))}
    </>
  );
}

function Bars() {
  const { colors } = useTheme();
  // One controller links the shadowed app bar to the list below it, so both must get this same
  // instance. The memo keeps it across renders; a fresh one at each render would lose the link to
  // what was scrolled before.
  const controller = useMemo(() => new ScrollController(), []);
  // The list in the last group starts at an offset of 120 rather than at the top, so that rows lie
  // hidden both above and below its 200 high box and both shades have a reason to show. The app
  // bar demo starts at the top instead, and its shadow depends on scrolling by hand.
  return (
    <>
      <GalleryGroup title="MainAppBar: title, leading, actions">
        <MainAppBar
          title="Prices"
          leading={<View style={{ width: 24, height: 24, backgroundColor: colors.brand[400] }} />}
          actions={[
            <Text key="a" style={[Fonts.button2, { color: colors.brand[400], paddingRight: 16 }]}>
              Edit
            </Text>,
          ]}
        />
      </GalleryGroup>
      <GalleryGroup title="MainAppBarWithChild">
        <MainAppBarWithChild
          title={<Text style={[Fonts.headline2, { color: colors.black }]}>Prices</Text>}
          child={
            // A stand-in for the prices search bar: a field surface of the theme (grey 50 is light grey in the
            // light theme and a dark surface in the dark one; grey 100 turns into a light slab there).
            <View
              testID="gallery-search-slot"
              style={{
                height: 40,
                marginHorizontal: 16,
                borderRadius: 12,
                paddingHorizontal: 12,
                justifyContent: 'center',
                backgroundColor: colors.grey[50],
              }}
            >
              <Text style={[Fonts.headline6, { color: colors.grey[500] }]}>Search</Text>
            </View>
          }
        />
      </GalleryGroup>
      <GalleryGroup title="Margin flow bar, step 2 of 4">
        <MarginFlowAppBar
          cubit={{ onBackClicked: noop }}
          screens={[1, 2, 3, 4]}
          currentIndex={2}
          progressCount={2}
        />
      </GalleryGroup>
      <GalleryGroup title="AppBarWithShadow over a list (scroll it)">
        <View style={{ height: 220 }} testID="shadow-bar-demo">
          <AppBarWithShadow title="Open orders" scrollController={controller} />
          <PrimaryScrollViewFor controller={controller} />
        </View>
      </GalleryGroup>
      <GalleryGroup title="ScrollShadowContainer (top and bottom shades)">
        <View style={{ height: 200 }} testID="scroll-shadow-demo">
          <ScrollShadowContainer
            child={
              <PrimaryScrollView contentOffset={{ x: 0, y: 120 }}>
                <Rows n={20} />
              </PrimaryScrollView>
            }
          />
        </View>
      </GalleryGroup>
    </>
  );
}

/**
 * Spreads the controller's scroll props onto the list, which is how the app bar holding the same
 * controller learns of scrolling. Props added after the spread would override those of the same
 * name and could cut that link.
 */
function PrimaryScrollViewFor({ controller }: { controller: ScrollController }) {
  return (
    <PrimaryScrollView {...controller.scrollViewProps}>
      <Rows n={20} />
    </PrimaryScrollView>
  );
}

/**
 * The template is meant to fill a page, so it gets a box 560 high here; without a set height it
 * would have no page to stretch over inside the scrolling gallery.
 */
function Utility() {
  const theme = useTheme();
  return (
    <GalleryGroup title="UtilityTemplate">
      <View style={{ height: 560 }}>
        <UtilityTemplate
          title="Passcode created"
          text="Your passcode keeps your account safe on this device."
          illustration={theme.icon(Assets.illustrations.onboarding_third, { width: 200, height: 160 })}
          bottom={<ZlvButton title="Continue" onPressed={noop} />}
        />
      </View>
    </GalleryGroup>
  );
}

function Choices() {
  // Runs from 0 to 3, one value more than there are labels: 0 to 2 pick a label and 3 picks the
  // margin onboarding item, leaving all three labels unselected. It starts at 1, "Weekly", and the
  // button moves it 1, 2, 3, 0 through (c + 1) % 4. At 2 "Monthly" is both selected and disabled,
  // which shows that combination too. A further label would need both the 3 and the modulus
  // changed.
  const [chosen, setChosen] = useState(1);
  const labels = ['Daily', 'Weekly', 'Monthly'];
  // The service is built and filled once per mount, so renders caused by "Choose next" hand the
  // provider the same object instead of a new one.
  const tickets = useMemo(() => {
    const t = new EmptySupportTickets();
    // The tickets are set before the object reaches the provider, so the button finds both of them
    // on its first render.
    t.setUpdated([812, 640]);
    return t;
  }, []);
  return (
    <>
      <GalleryGroup title="RadioItem, MarginOnboardingRadioItem">
        {labels.map((l, i) => (
          <RadioItem key={l} model={radioModel(l, { selected: i === chosen, enabled: i !== 2 })} />
        ))}
        <MarginOnboardingRadioItem
          model={radioModel('I have traded contracts for difference more than ten times in the last year', {
            selected: chosen === 3,
          })}
        />
        <ZlvButton title="Choose next" onPressed={() => setChosen((c) => (c + 1) % 4)} />
      </GalleryGroup>
      <GalleryGroup title="NewsCard">
        <NewsCard
          title="Gold climbs to a record as investors look for safety while markets wait for the central bank decision next week"
          subtitle="Reuters  2 h ago"
          onTap={noop}
        />
      </GalleryGroup>
      <GalleryGroup title="NewMessageFab with tickets 812 and 640">
        <SupportServiceProvider value={tickets}>
          <NewMessageFab openTicket={noop} />
        </SupportServiceProvider>
      </GalleryGroup>
    </>
  );
}

export function PageFramesSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Bars />
      <Utility />
      <Choices />
    </GalleryTheme>
  );
}
