/*
 * Renders icon-only controls from across the app in one tree, once for each of five phone locales,
 * and compares their accessibility labels with a table of names. A locale's position in the row
 * list is its column in that table, so both must keep the same language order. Trackers, binders
 * and callbacks do nothing, because only the labels matter. After the first comparison the
 * password toggles are pressed, then the insight popup is opened, and last the support
 * conversation's send text is read without rendering it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BehaviorSubject, NEVER } from 'rxjs';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { NumPadText } from '@app_ui/buy_sell/NumPadText';
import { RouteContext } from '@app_ui/dialog/PopoverLayer';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { PasswordInputField } from '@app_ui/password/PasswordInputField';
import { SimpleAppBar } from '@app_ui/utils/SimpleAppBar';
import { ActionType } from '@app_ui/withdrawal/ActionType';
import { AddressInputWidgetStateful } from '@app_ui/withdrawal/AddressInputWidgetStateful';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { SupportService } from '@domain/support/SupportService';
import { UserModel } from '@domain/user/UserModel';
import { testUser } from '@domain/user/testing/testUser';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { GoLeveragePopupWidget } from '../src/home/go_leverage/HomeScreenGoLeverageWidget';
import { InsightActionsPopup } from '../src/insights/single_insight/insight_actions_popup/InsightActionsPopup';
import { QuickBuyFlowBoundWidget } from '../src/quick_buy_flow/QuickBuyFlowWidget';
import type { QuickBuyFlowBinder, QuickBuyFlowUiState } from '../src/quick_buy_flow/QuickBuyFlowBinder';
import { StartDateCalendar } from '../src/recurring_buy/setup/StartDateCalendar';
import { StartDateWindow } from '../src/recurring_buy/setup/recurringBuySetupRules';
import type { ActionSheetBinder, ActionSheetUiState } from '../src/screen/action_button/ActionSheetBinder';
import { ActionSheetBoundView } from '../src/screen/action_button/ActionSheetView';
import { BottomNavigation } from '../src/screen/main/tabs/BottomNavigation';
import { PasscodeNumPadComponent } from '../src/widgets/passcode_numpad/PasscodeNumPadComponent';
import { OnboardingTextField } from '../src/signup/onboarding_unified/widgets/OnboardingTextField';
import { AttachmentButton } from '../src/support/feature/attachment_selector/AttachmentButton';
import { SupportScreens, type SupportScreensEnvironment } from '../src/support/feature/SupportScreens';
import { TopMoversPickerWidget } from '../src/top_movers/TopMoversViews';
import { LocaleProvider } from './LocaleProvider';
import { LocaleProviderCubit } from './LocaleProviderCubit';
import { resetMessageLookupForTesting } from './messageLookup';
import { preferenceUserLocaleStore } from './UserLocaleStore';
import { renderView } from '../src/testing/renderView';

// The tables and the current locale outlive a render, so each language has to start from a cleared
// lookup.
beforeEach(() => resetMessageLookupForTesting());

const customer = testUser();
const noop = () => undefined;
/**
 * Both methods return promises, so callers may await them or chain on them.
 */
const tracker = { track: async () => undefined, trackCustomerioNotification: async () => undefined };
/**
 * Given through context to the three popups that are placed directly in the tree instead of being
 * opened through a popover.
 */
const route = { pop: jest.fn(), dismissible: true, setDismissible: noop };
/** A binder that holds one state and takes no events. */
const holding = <U,>(state: U) => ({ uiStates: NEVER, latestUiState: state, add: noop });

/** Every icon-only control a screen reader names, in one tree; the insight popup opens on "open-insight". */
function IconButtons() {
  // The component has to be rendered where a popover context is available; the leverage popup and
  // the insight popup are both handed this one.
  const popover = usePopoverContext();
  // Only the base currency is filled in. The cast hides the other fields from the type checker, so
  // code that starts reading one of them gets undefined here.
  const instrument = {
    key: { baseCurrency: { code: 'BTC', name: 'Bitcoin' } },
  } as unknown as TradableInstrument;
  // The search's clear button is looked up in this state: keyboard focused, nothing loading and
  // the asset lists empty.
  const searching: QuickBuyFlowUiState = {
    isLoading: false,
    loadFailed: false,
    keyboardFocused: true,
    buyAgain: [],
    allAssets: [],
    marketClosed: [],
  } as unknown as QuickBuyFlowUiState;
  // An empty sheet is enough, since its close button is the only part looked up.
  const sheet: ActionSheetUiState = { kind: 'ready', design: 'grid', sections: [] };
  // A widget appears twice where one instance is set up for one of two names: back or close for
  // the app bar, copy or paste for the address field. Their differing test ids keep the lookups
  // apart, as in bar-back-back and bar-close-close.
  return (
    <>
      <SimpleAppBar testID="bar-back" onBack={noop} />
      <SimpleAppBar testID="bar-close" leading="close" onBack={noop} />
      <PasswordInputField label="Password" enabled onChanged={noop} />
      <OnboardingTextField
        label="Password"
        initialValue=""
        errorText={null}
        onChanged={noop}
        secret
        testID="onboarding"
      />
      {[ActionType.copy, ActionType.paste].map((action) => (
        <AddressInputWidgetStateful
          key={action}
          controller={new TextEditingController()}
          label="Address"
          readOnly={false}
          onAddressEntered={noop}
          onChanged={noop}
          actionType={action}
          testID={`address-${action}`}
        />
      ))}
      <NumPadText clearAllOnLongPress maxLength={0} text="" syncWithText={false} passthrough={false} />
      <PasscodeNumPadComponent onChanged={noop} actionTitle="" onActionPressed={noop} enabled passcode="1" />
      <BottomNavigation
        currentIndex={0}
        onTap={noop}
        users={{ userStream: new BehaviorSubject<UserModel | null>(customer) }}
        tracker={tracker}
        openActions={noop}
      />
      <StartDateCalendar
        range={new StartDateWindow(new Date(2026, 4, 20))}
        selected={new Date(2026, 4, 20)}
        languageCode="en"
        onSelect={noop}
      />
      <AttachmentButton pick={async () => null} onPicked={noop} />
      <QuickBuyFlowBoundWidget binder={holding(searching) as unknown as QuickBuyFlowBinder} />
      <RouteContext.Provider value={route}>
        <ActionSheetBoundView binder={holding(sheet) as unknown as ActionSheetBinder} />
        <TopMoversPickerWidget current={TopMoversType.gainers} tracker={tracker} />
        <GoLeveragePopupWidget assetName="XAU" name="Gold" context={popover} />
      </RouteContext.Provider>
      <Pressable
        testID="open-insight"
        onPress={() =>
          void new InsightActionsPopup(
            popover,
            instrument,
            tracker as never,
            {
              navigateToBuySell: jest.fn(),
            } as never,
          ).show()
        }
      />
    </>
  );
}

/** Each control's name in English, Czech, Spanish, Estonian and Italian. */
const NAMES = {
  back: ['Back', 'Zpět', 'Atrás', 'Tagasi', 'Indietro'],
  close: ['Close', 'Zavřít', 'Cerrar', 'Sule', 'Chiudi'],
  showPassword: ['Show password', 'Zobrazit heslo', 'Mostrar contraseña', 'Näita parooli', 'Mostra password'],
  hidePassword: ['Hide password', 'Skrýt heslo', 'Ocultar contraseña', 'Peida parool', 'Nascondi password'],
  copy: ['Copy', 'Kopírovat', 'Copiar', 'Kopeeri', 'Copia'],
  paste: ['Paste', 'Vložit', 'Pegar', 'Kleebi', 'Incolla'],
  delete: ['Delete', 'Odstranit', 'Eliminar', 'Kustuta', 'Elimina'],
  actions: ['Actions', 'Akce', 'Acciones', 'Toimingud', 'Azioni'],
  previousMonth: ['Previous month', 'Předchozí měsíc', 'Mes anterior', 'Eelmine kuu', 'Mese precedente'],
  nextMonth: ['Next month', 'Následující měsíc', 'Mes siguiente', 'Järgmine kuu', 'Mese successivo'],
  attach: ['Attach', 'Přiložit', 'Adjuntar', 'Manusta', 'Allega'],
  send: ['Send', 'Odeslat', 'Enviar', 'Saada', 'Invia'],
  clear: ['Clear', 'Vymazat', 'Borrar', 'Tühjenda', 'Cancella'],
} as const;

describe("the icon-only controls, named in the customer's language", () => {
  // Pairs each locale with its index in the list: es_ES becomes ['es_ES', 2], and NAMES.back[2] is
  // 'Atrás'. Adding a language means adding a value at the same position in each row of NAMES.
  it.each(['en_GB', 'cs_CZ', 'es_ES', 'et_EE', 'it_IT'].map((phone, column) => [phone, column] as const))(
    '%s',
    async (phone, column) => {
      // With no stored choice to read, the phone locale of the row sets the language.
      const storage = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend({}));
      const cubit = new LocaleProviderCubit(preferenceUserLocaleStore(storage), phone);
      // The test moves this clock itself, so the popup's opening does not depend on real time.
      const clock = new ManualFrameScheduler();
      renderView(<IconButtons />, {
        clock,
        // The provider encloses the whole layer it is given, not just IconButtons, so whatever is
        // rendered in that layer sits under it too.
        above: (layer) => <LocaleProvider cubit={cubit}>{layer}</LocaleProvider>,
      });
      await act(() => cubit.loaded);
      const name = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
      // Compares one object of labels keyed by test id, so a failure shows the wrong names
      // together instead of stopping at the first. In the cs_CZ row, 'num-pad-key-C' mapped to
      // 'delete' expects NAMES.delete[1], 'Odstranit'. An id that is not in the tree makes the
      // lookup throw before the comparison.
      const names = (controls: Record<string, keyof typeof NAMES>) =>
        expect(Object.fromEntries(Object.keys(controls).map((id) => [id, name(id)]))).toEqual(
          Object.fromEntries(Object.entries(controls).map(([id, key]) => [id, NAMES[key][column]])),
        );

      // Both number pads' erasing keys must read as delete, although their ids end in C and clear;
      // the clear name belongs to the quick buy search.
      names({
        'bar-back-back': 'back',
        'bar-close-close': 'close',
        'password-field-toggle': 'showPassword',
        'onboarding-toggle': 'showPassword',
        'address-copy-copy': 'copy',
        'address-paste-paste': 'paste',
        'num-pad-key-C': 'delete',
        'passcode-key-clear': 'delete',
        'tab-action-button': 'actions',
        'recurring-buy-calendar-previous': 'previousMonth',
        'recurring-buy-calendar-next': 'nextMonth',
        'support-attachment-button': 'attach',
        'quick-buy-search-clear': 'clear',
        'action-sheet-close': 'close',
        'top-movers-picker-close': 'close',
        'go-leverage-popup-close': 'close',
      });
      // The label names what the next press will do, so one press on each field must turn show
      // into hide.
      fireEvent.press(screen.getByTestId('password-field-toggle'));
      fireEvent.press(screen.getByTestId('onboarding-toggle'));
      names({ 'password-field-toggle': 'hidePassword', 'onboarding-toggle': 'hidePassword' });

      // The insight popup is left out of the first comparison because it is shown only by this
      // press.
      fireEvent.press(screen.getByTestId('open-insight'));
      // The close button is looked up after the manual clock has moved on, with act flushing the
      // updates that this causes.
      act(() => clock.advance(130));
      names({ 'insight-actions-close': 'close' });

      // The conversation's send button takes its name from the texts the support screens hand it.
      const env = { supportService: { getTicketIdByType: () => null } as unknown as SupportService };
      // The environment carries a single service method behind a cast, which is enough for asking
      // for the conversation's texts.
      const support = new SupportScreens(env as unknown as SupportScreensEnvironment);
      // Nothing is rendered for this text: it follows the current locale, which the load above has
      // set for the whole module.
      expect(support.conversationLocalization(1).sendButton()).toBe(NAMES.send[column]);
    },
  );
});
