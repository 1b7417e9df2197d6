/*
 * Shows three stacked sheets for planning a recurring buy: the set-up itself, a frequency chooser
 * and a start-date calendar. Each exported function opens one sheet and turns what its route pops
 * into a value or null. The set-up sheet keeps a draft in its state, opens the two choosers on top
 * of itself, awaits them and merges their answers through the shared start-date rules. The draft
 * reaches the caller only through the confirm button; closing drops it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { RadioItem, radioModel } from '@app_ui/customradio/RadioItem';
import type { ExecutionInterval } from '@domain/investment/InvestmentModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { PersistentStoreT } from '../../di/tokens';
import { RecurringBuySetup } from '../../wallet/screens/buy_sell/buy_sell_spot/BuySellState';
import {
  frequencyTitle,
  RecurringBuySetupExtension,
  startDateForInterval,
  startDateTitle,
  StartDateWindow,
} from './recurringBuySetupRules';
import { StartDateCalendar } from './StartDateCalendar';

/** What the popups read from outside; tests pass their own. */
export interface SetupPopupDeps {
  /**
   * Called once when a sheet mounts, so the labels keep one language for as long as that sheet is
   * open.
   */
  readonly languageCode: () => string;
  /**
   * Must give a new reading on each call: the set-up sheet asks again on every render to decide
   * between "Today" and a date, while the calendar takes a single reading on opening.
   */
  readonly now: () => Date;
}

/**
 * Both members are functions, so the store is resolved when a sheet asks for the language and not
 * when the dependencies are built. A caller that passes its own deps never touches the container.
 */
function containerDeps(): SetupPopupDeps {
  return {
    languageCode: () => resolve(PersistentStoreT).getLocale().languageCode,
    now: () => new Date(),
  };
}

const modal = new ZvoPopoverModal();

/**
 * The execution set-up: completes with the confirmed set-up, or with nothing when the popup is closed.
 */
export async function showRecurringBuySetupPopup(
  context: PopoverContext,
  intervals: readonly ExecutionInterval[],
  current: RecurringBuySetup,
  deps: SetupPopupDeps = containerDeps(),
): Promise<RecurringBuySetup | null> {
  const result = await modal.showPopover<RecurringBuySetup>(
    context,
    <SetupPopup context={context} intervals={intervals} initial={current} deps={deps} />,
  );
  // Dismissal yields no value; turning undefined into null leaves callers a single case to test.
  // Confirming an untouched sheet returns the very object that was passed in as current.
  return result ?? null;
}

/** The frequency chooser: completes with the tapped interval, or with nothing. */
export async function showRecurringBuyFrequencyPopup(
  context: PopoverContext,
  intervals: readonly ExecutionInterval[],
  current: ExecutionInterval,
  deps: SetupPopupDeps = containerDeps(),
): Promise<ExecutionInterval | null> {
  const result = await modal.showPopover<ExecutionInterval>(
    context,
    <FrequencyPopup intervals={intervals} current={current} deps={deps} />,
  );
  return result ?? null;
}

/** The start-date calendar: completes with the chosen day, or with nothing. */
export async function showRecurringBuyStartDatePopup(
  context: PopoverContext,
  startDate: Date | null,
  deps: SetupPopupDeps = containerDeps(),
): Promise<Date | null> {
  const result = await modal.showPopover<Date>(context, <StartDatePopup startDate={startDate} deps={deps} />);
  return result ?? null;
}

/**
 * Close icon and title shared by the three sheets. The icon's test ID is derived from the given
 * one, so "recurring-buy-setup" yields "recurring-buy-setup-close".
 */
function PopupHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const theme = useTheme();
  const loc = useLoc();
  return (
    <View>
      <View style={styles.closeRow}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={loc.cfd_key_information_screen_close}
          hitSlop={hitSlopFor(24)}
          onPress={onClose}
        >
          {theme.icon(Assets.size24.close_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={[Fonts.headline4, { color: theme.colors.black }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Holds the draft set-up. The draft is replaced by a new object on each change and never mutated,
 * so React notices the change and the caller's current stays as it was.
 */
function SetupPopup({
  context,
  intervals,
  initial,
  deps,
}: {
  context: PopoverContext;
  intervals: readonly ExecutionInterval[];
  /**
   * Seeds the draft on mount; a later change of this prop would not reach the state.
   */
  initial: RecurringBuySetup;
  deps: SetupPopupDeps;
}) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  const route = usePopoverRoute<RecurringBuySetup>();
  // The function itself is passed, not its result: React calls it as the initialiser on the first
  // render only.
  const [languageCode] = useState(deps.languageCode);
  const [setup, setSetup] = useState(initial);
  const texts = {
    oneTime: loc.buy_sell_screen_recurring_buy_one_time,
    now: loc.recurring_buy_setup_now,
    today: loc.recurring_buy_setup_today,
  };
  // Derived from the draft on every render, so the start-date row becomes active or inert as soon
  // as another interval is chosen, with no second state to keep in step.
  const repeating = RecurringBuySetupExtension.isRecurringBuy(setup);

  const chooseFrequency = async () => {
    const interval = await showRecurringBuyFrequencyPopup(context, intervals, setup.interval, deps);
    // Null means the chooser was closed, and the draft stays untouched.
    if (interval === null) return;
    // The updater form works on the draft as it is after the await, not on the one captured when
    // the chooser opened. Going from one-time, which has no date, to a daily interval fills in the
    // current moment; tapping the interval already set keeps its date, even a null one.
    setSetup((s) => new RecurringBuySetup(interval, startDateForInterval(s, interval, deps.now())));
  };
  const chooseStartDate = async () => {
    // A null start date makes the calendar open on today. The same deps are handed down, so the
    // calendar shares the sheet's clock and language.
    const date = await showRecurringBuyStartDatePopup(context, setup.startDate, deps);
    // Here null means "no answer", not "no date". A date once set is therefore cleared by choosing
    // the one-time interval, not through the calendar.
    if (date === null) return;
    setSetup((s) => new RecurringBuySetup(s.interval, date));
  };

  return (
    <View testID="recurring-buy-setup-popup" style={styles.sheet}>
      <PopupHeader
        testID="recurring-buy-setup"
        title={loc.recurring_buy_setup_title}
        onClose={() => route.pop()}
      />
      <View style={styles.row}>
        <Text style={[Fonts.bodyText2, { color: colors.grey[600] }]}>
          {loc.recurring_buy_setup_frequency}
        </Text>
        <Pressable
          testID="recurring-buy-setup-frequency"
          accessibilityRole="button"
          onPress={() => void chooseFrequency()}
          style={styles.value}
        >
          <Text style={[Fonts.headline6, { color: colors.brand[500] }]}>
            {frequencyTitle(setup.interval, intervals, languageCode, texts)}
          </Text>
          {theme.icon(Assets.size16.arrowDown_16, { width: 16, height: 16 })}
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[Fonts.bodyText2, { color: colors.grey[600] }]}>
          {loc.recurring_buy_setup_start_date}
        </Text>
        <Pressable
          testID="recurring-buy-setup-start-date"
          accessibilityRole="button"
          disabled={!repeating}
          aria-disabled={!repeating}
          onPress={() => void chooseStartDate()}
          style={styles.value}
        >
          <Text style={[Fonts.headline6, { color: repeating ? colors.brand[500] : colors.grey[400] }]}>
            {startDateTitle(setup.startDate, deps.now(), languageCode, texts)}
          </Text>
          {repeating ? theme.icon(Assets.size16.arrowDown_16, { width: 16, height: 16 }) : null}
        </Pressable>
      </View>
      <ZlvButton
        testID="recurring-buy-setup-confirm"
        title={loc.recurring_buy_setup_confirm}
        onPressed={() => route.pop(setup)}
      />
    </View>
  );
}

/**
 * A tap on a row is the answer: it pops that interval at once, with no confirm step. An empty list
 * shows the loader in place of the radio group.
 */
function FrequencyPopup({
  intervals,
  current,
  deps,
}: {
  intervals: readonly ExecutionInterval[];
  /**
   * Matched by id, so an equal interval from another instance is still marked. If the list does
   * not contain it, no radio is selected.
   */
  current: ExecutionInterval;
  deps: SetupPopupDeps;
}) {
  const loc = useLoc();
  const route = usePopoverRoute<ExecutionInterval>();
  const [languageCode] = useState(deps.languageCode);
  // frequencyTitle takes the full set of texts but reads only oneTime, so the two start-date texts
  // can stay empty here.
  const texts = { oneTime: loc.buy_sell_screen_recurring_buy_one_time, now: '', today: '' };
  return (
    <View testID="recurring-buy-frequency-popup" style={styles.sheet}>
      <PopupHeader
        testID="recurring-buy-frequency"
        title={loc.recurring_buy_frequency_title}
        onClose={() => route.pop()}
      />
      {intervals.length === 0 ? (
        <View style={styles.loader}>
          <CircularLoader />
        </View>
      ) : (
        <View role="radiogroup">
          {intervals.map((interval) => (
            <Pressable
              key={interval.id}
              testID={`recurring-buy-frequency-${interval.id}`}
              onPress={() => route.pop(interval)}
            >
              <RadioItem
                model={radioModel(frequencyTitle(interval, intervals, languageCode, texts), {
                  selected: interval.id === current.id,
                })}
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps the picked day locally until "Set" pops it; "Cancel" and the close icon both pop without a
 * value, so the caller sees null.
 */
function StartDatePopup({ startDate, deps }: { startDate: Date | null; deps: SetupPopupDeps }) {
  const loc = useLoc();
  const route = usePopoverRoute<Date>();
  const [languageCode] = useState(deps.languageCode);
  // Built once, so the choosable days do not shift under the user if midnight passes while the
  // calendar is open.
  const [range] = useState(() => new StartDateWindow(deps.now()));
  // Needs the range from the line above, as a date outside it is replaced. For a sheet opened on
  // 27 December, a stored 1 December gives the opening moment, while 30 December at 09:00 gives 30
  // December at 00:00. Pressing "Set" without choosing returns exactly this value.
  const [selected, setSelected] = useState(() => range.initialSelection(startDate));
  return (
    <View testID="recurring-buy-start-date-popup" style={styles.sheet}>
      <PopupHeader
        testID="recurring-buy-start-date"
        title={loc.recurring_buy_start_date_title}
        onClose={() => route.pop()}
      />
      <StartDateCalendar
        range={range}
        selected={selected}
        languageCode={languageCode}
        onSelect={setSelected}
      />
      <ZlvButton
        testID="recurring-buy-start-date-set"
        title={loc.recurring_buy_start_date_set}
        onPressed={() => route.pop(selected)}
      />
      <ZlvButton
        testID="recurring-buy-start-date-cancel"
        type={ZlvButtonType.outline}
        title={loc.recurring_buy_start_date_cancel}
        onPressed={() => route.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  loader: { alignItems: 'center', padding: 24 },
});
