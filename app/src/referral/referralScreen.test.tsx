/*
 * Renders the whole referral page with a real feature over fake repositories, and checks what the
 * user sees and what leaves the page. showCampaign registers the fakes, draws the page and waits
 * for its first loads; a test then presses a button, settles again and reads the recorded texts.
 * Messages are registered once for the group, while the container is reset after each test because
 * showCampaign fills it anew.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { ClipboardProvider } from '@app_ui/buttons/ClipboardWrapper';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import {
  CampaignTextModel,
  ReferralCampaignModel,
  ReferralCodeResponseModel,
  ReferralDataModel,
} from '@domain/referral/ReferralModels';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { englishMessages } from '../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../localization/messageLookup';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { appContainer } from '../di/appContainer';
import { ConfigurationProviderT, TrackerT } from '../di/tokens';
import { ShareSheetT } from '../di/featureTokens';
import { ReferralMainScreenFeature } from './ReferralMainScreenFeature';
import { ReferralProgramScreenMvi } from './ReferralProgramScreenMvi';

const LINK = 'https://zelvo.example/invite/AB12';
const campaign = new ReferralCampaignModel(null, null, null, [
  new CampaignTextModel('en', 'Bring a friend', 'Both get 10 EUR', 'https://zelvo.example/en/terms'),
]);

/**
 * Lets pending work reach the page. The turn between the two flushes gives promises a chance to
 * continue, and the second flush delivers what they sent in the meantime. Running inside act makes
 * React apply the resulting updates before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
    await Promise.resolve();
    await flushDeliveries();
  });
}

/** The campaign form (or, without a campaign, the invitation), on a platform with or without a share sheet. */
async function showCampaign(canShare: boolean, withCampaign = true) {
  // The fakes append to these two arrays, and the same arrays are returned, so a test sees texts
  // that arrive after showCampaign has finished.
  const shared: string[] = [];
  const clipboard: string[] = [];
  // The container takes these before the page is drawn. The casts to never let each fake carry
  // only the members given here.
  appContainer.registerSingleton(TrackerT, { track: async () => undefined } as never);
  appContainer.registerSingleton(ConfigurationProviderT, {
    configuration: { referralMessage: 'Join me: ', referralMessageLocalizedList: null },
  } as never);
  appContainer.registerSingleton(ShareSheetT, {
    canShare,
    // void drops the new length that push returns, so the promise resolves to undefined.
    shareText: async (t: string) => void shared.push(t),
  });
  // Without a campaign the repository answers with an empty list, which the reducer treats as no
  // active campaign, and the page shows the invitation. The count of 2 keeps the deposit check
  // from asking for a first deposit.
  const feature = new ReferralMainScreenFeature(
    { getReferrals: async () => (withCampaign ? [new ReferralDataModel(campaign, [])] : []) },
    { getReferralCodeForUser: async () => new ReferralCodeResponseModel('AB12', LINK) },
    { currentPortfolioState: { eurtWallet: { countTransactions: 2 } } } as unknown as PortfolioService,
    'https://zelvo.example/referral-terms',
  );
  // Nothing is stored, so the locale is the en_GB given here, under which the page is expected to
  // show the campaign's 'en' text.
  const locales = new LocaleProviderCubit(
    { read: () => undefined, write: async () => undefined, remove: async () => undefined },
    'en_GB',
  );
  renderWithTheme(
    <LocaleProvider cubit={locales}>
      <ClipboardProvider
        clipboard={{ setText: async (t: string) => void clipboard.push(t), getText: async () => undefined }}
      >
        <SnackBarHost>
          <ReferralProgramScreenMvi feature={feature} />
        </SnackBarHost>
      </ClipboardProvider>
    </LocaleProvider>,
  );
  await settle();
  return { shared, clipboard };
}

describe('the referral page', () => {
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  afterAll(() => resetMessageLookupForTesting());
  afterEach(async () => {
    await appContainer.reset();
  });

  it("shows the campaign's illustration above its title", async () => {
    await showCampaign(true);
    expect(screen.getByText('Bring a friend')).toBeTruthy();
    // The picture may be hidden from accessibility, and the option lets the query find it all the
    // same.
    const art = screen.getByTestId('referral-illustration', { includeHiddenElements: true });
    // Only the end of the path is fixed, so the folder in front of illustrations may change.
    expect(art.props.dataSet.asset).toMatch(/illustrations\/invitefriendzelvo3_large_light\.svg$/);
  });

  // One property per row, so a failure names the exact part and style that moved.
  it.each([
    // form, part, style property, value
    ['campaign', 'referral-campaign-title', 'fontSize', 32],
    ['campaign', 'referral-campaign-title', 'fontWeight', '500'],
    ['invitation', 'referral-invitation-title', 'fontSize', 32],
    ['invitation', 'referral-invitation-title', 'fontWeight', '500'],
    ['invitation', 'referral-link', 'fontSize', 16],
    ['invitation', 'referral-link', 'fontWeight', '500'],
    ['invitation', 'referral-illustration', 'width', 253],
    ['invitation', 'referral-illustration', 'height', 175],
  ] as const)('the %s form: %s %s %s', async (form, part, property, value) => {
    await showCampaign(true, form === 'campaign');
    const shown = screen.getByTestId(part, { includeHiddenElements: true });
    // A style may be a nested array; flatten merges it into one object in which later entries win,
    // as on the screen.
    expect(StyleSheet.flatten(shown.props.style)[property]).toBe(value);
  });

  it('the invitation form shows its own picture', async () => {
    await showCampaign(true, false);
    expect(screen.getByText('Invite your friends')).toBeTruthy();
    const art = screen.getByTestId('referral-illustration', { includeHiddenElements: true });
    expect(art.props.dataSet.asset).toMatch(/illustrations\/inviteFriends_large_light\.svg$/);
  });

  // The columns after the name are canShare, the texts expected on the clipboard, and whether the
  // toast shows.
  it.each([
    ['with a share sheet hands the invitation to it and copies nothing', true, [] as string[], false],
    ['without one copies the invitation and says so', false, [`Join me: ${LINK}`], true],
  ])('"Invite friends" %s', async (_name, canShare, copied, toast) => {
    const { shared, clipboard } = await showCampaign(canShare);
    fireEvent.press(screen.getByTestId('referral-invite'));
    await settle();
    // The same for both rows: the fake sheet receives the text even when canShare is false. That
    // flag decides only about the copy and the toast.
    expect(shared).toEqual([`Join me: ${LINK}`]);
    expect(clipboard).toEqual(copied);
    expect(screen.queryByText('Link copied to clipboard') !== null).toBe(toast);
  });

  it('"Copy my link" copies the link, and the toast sits above the bottom buttons', async () => {
    const { clipboard } = await showCampaign(true);
    // No real layout runs in the test, so the height of the bottom buttons is reported by hand.
    // The toast's offset below depends on this 128.
    fireEvent(screen.getByTestId('referral-bottom'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 128 } },
    });
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();
    expect(clipboard).toEqual([LINK]);
    screen.getByText('Link copied to clipboard');
    // The offset sits on an outer frame and not on the snack bar itself, so the loop climbs to the
    // nearest ancestor with an absolute position. If there were none, frame would end as null and
    // the last line would throw.
    let frame = screen.getByTestId('default-snack-bar').parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.position !== 'absolute') frame = frame.parent;
    // The sum is 160, of which 128 is the height reported above; a toast that ignored the buttons
    // would sit lower.
    expect(StyleSheet.flatten(frame!.props.style).bottom).toBe(8 + 128 + 24);
  });
});
