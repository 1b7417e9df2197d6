/*
 * Checks what the settings tab shows and what some of its taps lead to. The list tests feed
 * customers through the real `settingsEntries`, `verificationTap` and `appVersionText` into the
 * rendered view, then read the rows back as plain strings, so a single array comparison covers
 * order, wording and arrows. The remaining tests call the flow functions directly with hand-made
 * dependencies that record each call, and press the radios of the currency dialog. Each flow case
 * builds its own recording arrays, so nothing leaks from one case to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Events } from '@domain/tracking/Events';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { currency, user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { DisplayCurrencyDialog } from './DisplayCurrencyDialog';
import {
  appVersionText,
  changeDisplayCurrency,
  openAccountInformation,
  settingsEntries,
  verificationTap,
} from './SettingsFlows';
import { Profile } from '@domain/profile/Profile';
import { SettingsView, type SettingsViewProps } from './SettingsView';

/**
 * Used both as input and in the expected tap, so the comparison also proves that the date is
 * passed through unchanged.
 */
const EXPIRY = new Date('2027-03-01T00:00:00Z');
const VERIFIED = ['ROLE_VERIFIED_USER'];
/**
 * Differs from `VERIFIED` by one added role, so a different result between the two can be put down
 * to that role.
 */
const MANUAL = ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'];

/**
 * Builds a customer from roles plus the few facts these tests vary. With no options the result has
 * a passcode, no two-factor, a verified status and no expiry date.
 */
function customer(
  roles: string[],
  { passcode = true, twoFa = false, expiresAt = null as Date | null, status = S.VERIFIED } = {},
) {
  const base = user(roles).copyWith(new VerificationStatusModel(status, expiresAt));
  // The passcode and two-factor flags come after the spread, so they win over whatever the fixture
  // user carries.
  return new UserModel({ ...base, hasPasscode: passcode, isUsing2Fa: twoFa });
}

const noop = () => undefined;
/**
 * The entries and the presence of a verification tap are derived from the user, while value,
 * colour and currency are fixed. A failing list test can therefore come from `settingsEntries` or
 * `verificationTap` as well as from the view. Only whether a tap exists matters here, so the tap
 * itself is reduced to `noop`.
 */
function props(u: UserModel, rewardCenter: boolean): SettingsViewProps {
  // The id doubles as the visible text, so a placed slot reads back as its own name, for example
  // `slot-phone`.
  const slot = (id: string) => <Text testID={id}>{id}</Text>;
  return {
    entries: settingsEntries(u, rewardCenter),
    showBackButton: false,
    twoFactorOn: u.isUsing2Fa,
    hasPasscode: u.hasPasscode,
    verification: { value: 'Verified', color: 'green', onTap: verificationTap(u) ? noop : undefined },
    currencyCode: 'EUR',
    hideSmallBalances: true,
    darkMode: false,
    appVersion: appVersionText({ version: '1.4.0', buildNumber: '812' }),
    slots: {
      rewardCenter: slot('slot-reward'),
      biometrics: slot('slot-biometrics'),
      language: slot('slot-language'),
      phoneNumber: slot('slot-phone'),
      closeAccount: slot('slot-close-account'),
    },
    onTwoFactorSetup: noop,
    onPasscode: noop,
    onDisplayCurrency: noop,
    onHideSmallBalances: noop,
    onAccountInformation: noop,
    onDarkMode: noop,
    onNotifications: noop,
    onHelpCentre: noop,
    onSendMessage: noop,
    onStatement: noop,
    onPrivacyPolicy: noop,
    onTerms: noop,
    onLogOut: noop,
  };
}

/** The list as a reader meets it: each row's visible texts, with "›" where an arrow shows. */
function visibleRows(): string[] {
  const list = screen.getByTestId('settings-list-view');
  const rows: string[] = [];
  // Walks depth first, which gives the rows in the order they are drawn. A row or header ends the
  // descent at that point, so nodes nested inside it aren't reported a second time.
  const walk = (node: typeof list) => {
    const id = node.props.testID as string | undefined;
    // The divider and the arrows share the `settings-` prefix without being rows, so they are
    // ruled out by name. The dark mode row lacks the prefix and has to be let in by its full id.
    if (
      id &&
      (id.startsWith('settings-') || id.startsWith('slot-') || id === 'key_dark_mode') &&
      id !== 'settings-divider' &&
      !id.endsWith('-arrow')
    ) {
      // Matching on the `Text` component itself skips the host element beneath it, which can hold
      // the same string. The search includes the starting node, which is how a slot, being a bare
      // `Text`, yields its own name.
      const texts = node
        .findAll((n) => typeof n.props.children === 'string' && n.type === Text)
        .map((n) => n.props.children as string)
        .filter((t) => t !== '');
      const arrow = node.findAll((n) => n.props.testID === `${id}-arrow`).length > 0;
      // The set drops repeated texts and keeps first-seen order. A two-factor row with the texts
      // "Two-factor authentication" and "Off" plus an arrow becomes "Two-factor authentication |
      // Off ›".
      rows.push([...new Set(texts)].join(' | ') + (arrow ? ' ›' : ''));
      return;
    }
    // Section headers are recognised by their accessibility role and marked with "# ", which keeps
    // them apart from a row with the same words.
    if (typeof node.props.children === 'string' && node.props.accessibilityRole === 'header') {
      rows.push(`# ${node.props.children}`);
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  // Starts at the children because the list's own id, `settings-list-view`, also begins with
  // `settings-`; walking from the list itself would report the whole page as one row.
  for (const child of list.children) if (typeof child !== 'string') walk(child);
  return rows;
}

/**
 * The end of the list, which is the same in all three cases below. The last row shows how the
 * version text is put together: version 1.4.0 with build number 812 reads "v812 (1.4.0)", build
 * first.
 */
const TAIL = [
  '# App appearance',
  'Dark mode',
  '# Notification',
  'Notifications ›',
  '# Help',
  'Help Centre ›',
  'Send us a message ›',
  'Transactions statement ›',
  'Privacy policy ›',
  'Terms & conditions ›',
  'slot-close-account',
  'Log out ›',
  'App version | v812 (1.4.0)',
];

describe('settings list', () => {
  // Each case gives only the rows that depend on the customer or the flag. The flag brings the
  // reward slot, a passcode brings the biometrics slot and turns "Enable" into "Update", and
  // two-factor being on removes its arrow. The verification arrow follows `verificationTap`:
  // manually verified without an expiry date has none, with a date it has one.
  it.each<[string, UserModel, boolean, string[]]>([
    [
      'campaign flag on, passcode, two-factor off, manually verified',
      customer(MANUAL),
      true,
      [
        'slot-reward',
        '# Account',
        'Two-factor authentication | Off ›',
        'slot-biometrics',
        'Verification status | Verified',
        'Update passcode ›',
      ],
    ],
    [
      'flag off, no passcode, two-factor on, verified without the manual check',
      customer(VERIFIED, { passcode: false, twoFa: true }),
      false,
      [
        '# Account',
        'Two-factor authentication | On',
        'Verification status | Verified ›',
        'Enable passcode ›',
      ],
    ],
    [
      'manually verified with an expiry date',
      customer(MANUAL, { expiresAt: EXPIRY }),
      false,
      [
        '# Account',
        'Two-factor authentication | Off ›',
        'slot-biometrics',
        'Verification status | Verified ›',
        'Update passcode ›',
      ],
    ],
  ])('%s', (_name, u, flag, head) => {
    renderWithTheme(<SettingsView {...props(u, flag)} />);
    // Compares the complete list, so an extra, missing or moved row fails as well as a changed
    // text.
    expect(visibleRows()).toEqual([
      ...head,
      'Display currency | EUR ›',
      'Hide small balances in Portfolio | Don’t display assets less than €0.01',
      'slot-language',
      'Account information ›',
      'slot-phone',
      ...TAIL,
    ]);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('draws no version row until the package information is read, and a back button when asked', () => {
    // The attributes after the spread override the values from `props`. The version entry is still
    // in the list; the null value alone keeps its row from being drawn.
    renderWithTheme(<SettingsView {...props(customer(MANUAL), false)} appVersion={null} showBackButton />);
    expect(screen.queryByTestId('settings-app-version')).toBeNull();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});

describe('verification row tap', () => {
  // The manual role is looked at before the date: a verified customer without it gets
  // `notCompleted` even when an expiry is set. With it, the date decides between `documentExpiry`
  // and no tap at all. A customer who isn't verified gets no tap either.
  it.each<[string, UserModel, ReturnType<typeof verificationTap>]>([
    [
      'verified without the manual check, even with an expiry',
      customer(VERIFIED, { expiresAt: EXPIRY }),
      { kind: 'notCompleted' },
    ],
    [
      'manually verified with an expiry',
      customer(MANUAL, { expiresAt: EXPIRY }),
      { kind: 'documentExpiry', expiresAt: EXPIRY },
    ],
    ['manually verified without an expiry', customer(MANUAL), null],
    ['not verified', customer([], { status: S.NOT_EXISTENT }), null],
  ])('%s', (_name, u, expected) => {
    expect(verificationTap(u)).toEqual(expected);
  });
});

describe('display currency', () => {
  const EUR = currency('EUR');
  const USD = currency('USD');
  // `answer` sets how the server call ends and `chosen` is what the dialog returns, with undefined
  // meaning it was closed. The three arrays are returned next to the dependencies so that a test
  // can read them after the flow has run.
  function deps(answer: 'ok' | 'refused' | 'throws', chosen: typeof EUR | undefined) {
    const tracked: BaseTrackingEvent[] = [];
    const sent: string[] = [];
    const snacks: string[] = [];
    return {
      tracked,
      sent,
      snacks,
      deps: {
        tracker: {
          track: async (e: BaseTrackingEvent) => void tracked.push(e),
          trackCustomerioNotification: async () => undefined,
        },
        service: {
          currentCurrency: EUR,
          setUserCurrency: async (c: typeof EUR) => {
            // Recorded before the answer is decided, so a call that throws still counts as sent.
            sent.push(c.code);
            if (answer === 'throws') throw new Error('lost');
            // A refusal comes back as a response value and a lost connection as an exception; the
            // flow has to handle both, and both end in the same message.
            return answer === 'ok' ? new SuccessResponse(true) : new ErrorResponse<boolean>(500, {});
          },
        },
        choose: async () => chosen,
        showSnackBar: (t: string) => void snacks.push(t),
        texts: { changedTo: (c: string) => `changed to ${c}`, somethingWentWrong: () => 'went wrong' },
      },
    };
  }

  it('a choice is tracked, sent, and told as changed only when the server took it', async () => {
    for (const [answer, snack] of [
      ['ok', 'changed to USD'],
      ['refused', 'went wrong'],
      ['throws', 'went wrong'],
    ] as const) {
      // Fresh recorders for each answer. Without them the second round would also see the first
      // round's event, code and message.
      const d = deps(answer, USD);
      await changeDisplayCurrency(d.deps);
      // Tracking is expected even when the server refuses or the call throws, since the event
      // reports the choice and not its success.
      expect(d.tracked.map((e) => [e.event, e.properties])).toEqual([
        [Events.SETTING_TOGGLED_DISPLAY_CURRENCY, { selected_currency: 'USD' }],
      ]);
      expect(d.sent).toEqual(['USD']);
      expect(d.snacks).toEqual([snack]);
    }
  });

  it('a dialog closed without a choice changes, tracks and sends nothing', async () => {
    // The server would accept here, so the empty `sent` shows that the flow stopped at the missing
    // choice and not at a failure.
    const d = deps('ok', undefined);
    await changeDisplayCurrency(d.deps);
    expect([d.tracked, d.sent, d.snacks]).toEqual([[], [], []]);
  });

  it('the dialog offers both currencies with the current one marked; only the other radio chooses', () => {
    const chosen: string[] = [];
    renderWithTheme(
      <DisplayCurrencyDialog
        choices={[
          { currency: USD, label: 'US Dollar (USD)' },
          { currency: EUR, label: 'Euro (EUR)' },
        ]}
        selectedCode="EUR"
        onChoose={(c) => chosen.push(c.code)}
      />,
    );
    expect(screen.getByText('Display currency')).toBeTruthy();
    expect(screen.getByLabelText('Euro (EUR)').props['aria-checked']).toBe(true);
    expect(screen.getByLabelText('US Dollar (USD)').props['aria-checked']).toBe(false);
    // Pressing the marked currency comes first, while the list is still empty, so an unwanted
    // choice can't be confused with the later one for USD.
    fireEvent.press(screen.getByTestId('display-currency-EUR'));
    expect(chosen).toEqual([]);
    fireEvent.press(screen.getByTestId('display-currency-USD'));
    expect(chosen).toEqual(['USD']);
  });
});

describe('account information gate', () => {
  const profile = Profile.empty();
  // `result` is unknown so that a case can return undefined, as a check that was left does. The
  // first case has a passcode and a passing check, so only the missing profile can be what stops
  // it. Without a passcode the alert is shown and no check is started.
  it.each<[string, Profile | null, boolean, unknown, string[]]>([
    ['no profile yet', null, true, true, []],
    ['no passcode', profile, false, true, ['alert']],
    ['passcode confirmed', profile, true, true, ['check', 'open']],
    ['passcode check left', profile, true, undefined, ['check']],
    ['passcode check false', profile, true, false, ['check']],
  ])('%s', async (_name, p, hasPasscode, result, expected) => {
    // One array for all three callbacks, so the order is tested too: the check has to come before
    // the opening.
    const seen: string[] = [];
    await openAccountInformation({
      profile: p,
      hasPasscode,
      checkPasscode: async () => {
        seen.push('check');
        return result;
      },
      // Compares by identity, so passing on a copy or a different profile would show up as "open
      // another".
      openAccountInformation: (given) => void seen.push(given === profile ? 'open' : 'open another'),
      showPasscodeMissing: () => void seen.push('alert'),
    });
    expect(seen).toEqual(expected);
  });
});
