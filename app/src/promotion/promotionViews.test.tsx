/*
 * Checks which picture a promotion card shows, how a Base64 picture is decoded and limited in
 * size, and when the two card widgets appear and what a press on them does. The picture suites
 * call the pure functions directly and then render the image component, with a fake file cache for
 * the network case. The card suites put fake services into the shared app container, so each test
 * registers them before it renders and the container is reset afterwards.
 */
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { appContainer } from '../di/appContainer';
import { TrackerT, UserServiceT } from '../di/tokens';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import { AssetPromotionCard, PromotionCard } from './PromotionCard';
import { AssetPromotionCardWidget, PromotionCardWidget } from './PromotionCardWidget';
import { NetworkFileCacheContext } from '@app_ui/cached_svg_image/NetworkFileCache';
import {
  decodeBase64Svg,
  defaultPictureName,
  MAX_PICTURE_BYTES,
  PromoCardImage,
  pictureChoice,
} from './PromoCardImage';
import { PromotionCardBlocT } from './PromotionCardBloc';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';

const IMAGE = { light: 'https://a/l.svg', dark: 'https://a/d.svg' };
/**
 * `btoa` takes only characters up to U+00FF, so text passed here must stay within that range; the
 * ASCII markup in these tests does.
 */
const b64 = (text: string) => btoa(text);

describe('promotion card picture', () => {
  it.each([
    ['an image wins over a Base64 picture', IMAGE, b64('<svg/>'), 'network'],
    ['a Base64 picture without an image', null, b64('<svg/>'), 'base64'],
    ['an empty Base64 text', null, '', 'default'],
    ['neither', null, null, 'default'],
  ])('%s', (_case, image, base64, choice) => {
    expect(pictureChoice(image, base64)).toBe(choice);
  });

  // FEATURE, PROMOTION and OTHER share one picture, so a change to that name touches three rows
  // here.
  it.each([
    ['FEATURE', 'saveasyoupay_64'],
    ['PROMOTION', 'saveasyoupay_64'],
    ['OTHER', 'saveasyoupay_64'],
    ['ASSET', 'newassetcardano_64'],
    ['INFO', 'promotions_64'],
    ['INVITE_FRIEND', 'invite_small_64'],
  ] as const)('the default picture of %s is %s', (type, name) => {
    expect(defaultPictureName(type)).toBe(name);
  });

  it('reads a Base64 vector picture through the safe path, dropping scripts and event attributes', () => {
    const ast = decodeBase64Svg(
      b64(
        '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><circle r="4"/></svg>',
      ),
    );
    // Proves that there is a tree at all: a null result would turn into the text "null" below and
    // pass the check for leftovers.
    expect(ast?.tag).toBe('svg');
    // Serialising the whole tree searches its tags, attributes and text at every depth in one go.
    expect(JSON.stringify(ast)).not.toMatch(/alert|onload|script/);
  });

  // Each row fails at a different step: "%" is outside the Base64 alphabet, the second text
  // decodes but its root is not an svg, and the bytes 0xFF and 0xFE never occur in UTF-8. All must
  // give null, not throw.
  it.each([
    ['not Base64', '%%%'],
    ['not a vector picture', b64('<html><body>hi</body></html>')],
    ['not UTF-8', btoa(String.fromCharCode(0xff, 0xfe, 0x3c))],
  ])('a picture that is %s reads as none', (_case, text) => {
    expect(decodeBase64Svg(text)).toBeNull();
  });
});

describe('promotion card picture size', () => {
  /** A plain vector picture of about `bytes` bytes. */
  const svgOf = (bytes: number) => {
    const open = '<svg xmlns="http://www.w3.org/2000/svg">';
    const shape = '<circle r="4"/>';
    // Rounds up, so the picture is never smaller than asked. For 2,000 bytes: 40 for the opening
    // tag and 6 for the closing one leave 1,954, which takes 131 circles of 15, or 2,011 bytes in
    // all. The text is ASCII, so characters and bytes agree.
    return `${open}${shape.repeat(Math.max(1, Math.ceil((bytes - open.length - 6) / shape.length)))}</svg>`;
  };
  const cases: readonly [string, number, boolean][] = [
    ['a small picture', 2_000, true],
    ['a 4 MB picture', 4 * 1024 * 1024, false],
  ];

  it('decodes up to 1 MB: just over it reads as none before any decoding', () => {
    // Base64 writes three bytes as four characters, so three bytes over the limit make the text
    // one whole group longer, and the excess shows in the text's length alone.
    expect(decodeBase64Svg(b64(svgOf(MAX_PICTURE_BYTES + 3)))).toBeNull();
  });

  it.each(cases)('%s of its own (Base64), %d bytes, is drawn: %p', (_case, bytes, drawn) => {
    renderWithTheme(<PromoCardImage promotionType="INFO" image={null} imageBase64={b64(svgOf(bytes))} />);
    expect(screen.queryByTestId('promo-card-image-base64') !== null).toBe(drawn);
    // Checked as well so that an empty render cannot pass for "not drawn": a picture that is too
    // large must give way to the default one.
    expect(screen.queryByTestId('promo-card-image-default') !== null).toBe(!drawn);
  });

  it.each(cases)('%s from the network, %d bytes, is drawn: %p', async (_case, bytes, drawn) => {
    const text = svgOf(bytes);
    // Both lookups answer with the same text, so the outcome does not depend on whether the
    // component reads from memory or waits for the file.
    const cache = {
      getFileFromMemory: (key: string) => ({ key, url: IMAGE.light, text }),
      getSingleFile: async (url: string, key: string) => ({ key, url, text }),
    };
    renderWithTheme(
      <NetworkFileCacheContext.Provider value={cache}>
        <PromoCardImage promotionType="INFO" image={IMAGE} imageBase64={null} />
      </NetworkFileCacheContext.Provider>,
    );
    // Lets the cache's promise resolve inside `act`, so that the state it sets is rendered before
    // the queries run.
    await act(async () => undefined);
    expect(screen.queryByTestId('cached-svg') !== null).toBe(drawn);
    // Unlike the Base64 case, a network picture that is too large leaves the placeholder in view.
    expect(screen.queryByTestId('cached-svg-placeholder') !== null).toBe(!drawn);
  });
});

/**
 * An active, verified customer whose roles and account kind alone vary, so the rows below differ
 * in nothing else about the user.
 */
function user(roles: string[], business = false): UserModel {
  return new UserModel({
    id: 1,
    email: 'demo@zelvo.app',
    isUsing2Fa: false,
    verificationLevel: 'LEVEL_2',
    authorities: roles.map((r) => new RoleModel(r)),
    permissions: [],
    hasPasscode: true,
    accountStatus: UserAccountStatus.ACTIVE,
    isBusinessAccount: business,
    verificationStatus: new VerificationStatusModel(
      VerificationStatusType.VERIFIED,
      null,
      UpdateDataStatus.COMPLETED,
    ),
    availableUserFeatures: AvailableUserFeatures.allAllowed(),
  });
}

/**
 * The storage holds nothing and drops what is written, so no language choice carries over from one
 * test to the next.
 */
function withLocale(node: React.ReactElement) {
  const locales = new LocaleProviderCubit(
    { read: () => undefined, write: async () => undefined, remove: async () => undefined },
    'en_GB',
  );
  return renderWithTheme(<LocaleProvider cubit={locales}>{node}</LocaleProvider>);
}

describe('promotion card', () => {
  afterEach(async () => {
    await appContainer.reset();
  });

  it("a tap is tracked with the card's content, then opens its target; close is tracked, then hides it", async () => {
    const events: [string, unknown][] = [];
    const hidden: PromotionCard[] = [];
    const tabs: unknown[] = [];
    appContainer.registerSingleton(TrackerT, {
      // The event is recorded as soon as `track` is called, before its promise resolves; `void`
      // drops the count that `push` returns.
      track: async (e: { event: string; properties: unknown }) => void events.push([e.event, e.properties]),
    } as never);
    appContainer.registerSingleton(PromotionCardBlocT, {
      hidePromotionCard: (c: PromotionCard) => hidden.push(c),
    } as never);
    appContainer.registerSingleton(TabsBlocT, { setCurrentPage: (t: unknown) => tabs.push(t) } as never);
    const card = PromotionCard.fromJson({
      rule_match: false,
      flow_type: 'PRICES_CATEGORY',
      prices_category: 'defi',
      promotion_title: 'DeFi',
      promotion_text: 'See the list',
      localization_title: [{ locale: 'en', title: 'Discover DeFi' }],
    });
    withLocale(<PromotionCardWidget card={card} margins={{ left: 0, top: 0, right: 0, bottom: 0 }} />);
    // The "en" entry of `localization_title` serves the en_GB locale and wins over the plain title
    // "DeFi".
    expect(screen.getByText('Discover DeFi')).toBeTruthy();
    expect(screen.getByTestId('promo-card-image-default')).toBeTruthy();
    fireEvent.press(screen.getByText('See the list'));
    await act(async () => undefined);
    expect(events).toEqual([['INFOCARD_TAPPED', card.trackingProperties()]]);
    // `toEqual` compares by content, so a separately built tab matches as long as it carries the
    // card's "defi" category.
    expect(tabs).toEqual([new PricesTab('defi')]);
    fireEvent.press(screen.getByTestId('promotion-card-info-close'));
    // Nothing is awaited after the press, so a widget that waited for tracking to finish before
    // hiding the card would fail on the next check.
    expect(events[1]).toEqual(['INFOCARD_CLOSED', card.trackingProperties()]);
    // The single entry also shows that the earlier tap did not hide the card.
    expect(hidden).toEqual([card]);
  });
});

describe('asset promotion card', () => {
  afterEach(async () => {
    await appContainer.reset();
  });
  const card = AssetPromotionCard.fromJson({ promotion_title: 'Leverage', promotion_text: 'Trade BTC x2' });
  const MANUAL = ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'];

  // The columns are the customer, `isCfd` and whether the card shows. The last row meets every
  // condition, and each row above it breaks one: no user, a business account, a missing manual
  // role, or no contract.
  it.each([
    ['no customer', null, true, false],
    ['a business account, manually verified', user(MANUAL, true), true, false],
    ['a verified-only customer', user(['ROLE_VERIFIED_USER']), true, false],
    ['an asset without a contract', user(MANUAL), false, false],
    ['a manually verified private customer', user(MANUAL), true, true],
  ])('%s', async (_case, u, isCfd, shown) => {
    const stream = new BehaviorSubject<UserModel | null>(u);
    appContainer.registerSingleton(UserServiceT, {
      userStream: stream,
      // Reads the same subject as the stream, so the two ways of asking for the user cannot
      // disagree.
      getUser: () => stream.value,
    } as never);
    withLocale(<AssetPromotionCardWidget card={card} isCfd={isCfd} onTap={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText('Trade BTC x2') !== null).toBe(shown);
    // Holds in the last row too, where the card is in view: this card offers no close control.
    expect(screen.queryByTestId('asset-promotion-card-close')).toBeNull();
  });
});
