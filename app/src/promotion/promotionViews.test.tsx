import React from 'react';
import { BehaviorSubject } from 'rxjs';
import { act, screen } from '@testing-library/react-native';
import { AvailableUserFeatures, RoleModel, UserAccountStatus, UserModel } from '@domain/user/UserModel';
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { UpdateDataStatus, VerificationStatusType } from '@domain/verification/VerificationStatusType';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { appContainer } from '../di/appContainer';
import { UserServiceT } from '../di/tokens';
import { AssetPromotionCard } from './PromotionCard';
import { AssetPromotionCardWidget } from './PromotionCardWidget';
import { decodeBase64Svg, defaultPictureName, pictureChoice } from './PromoCardImage';

const IMAGE = { light: 'https://a/l.svg', dark: 'https://a/d.svg' };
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
    expect(ast?.tag).toBe('svg');
    expect(JSON.stringify(ast)).not.toMatch(/alert|onload|script/);
  });

  it.each([
    ['not Base64', '%%%'],
    ['not a vector picture', b64('<html><body>hi</body></html>')],
    ['not UTF-8', btoa(String.fromCharCode(0xff, 0xfe, 0x3c))],
  ])('a picture that is %s reads as none', (_case, text) => {
    expect(decodeBase64Svg(text)).toBeNull();
  });
});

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

describe('asset promotion card', () => {
  afterEach(async () => {
    await appContainer.reset();
  });
  const card = AssetPromotionCard.fromJson({ promotion_title: 'Leverage', promotion_text: 'Trade BTC x2' });
  const MANUAL = ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'];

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
      getUser: () => stream.value,
    } as never);
    const locales = new LocaleProviderCubit(
      { read: () => undefined, write: async () => undefined, remove: async () => undefined },
      'en_GB',
    );
    renderWithTheme(
      <LocaleProvider cubit={locales}>
        <AssetPromotionCardWidget card={card} isCfd={isCfd} onTap={jest.fn()} />
      </LocaleProvider>,
    );
    await act(async () => undefined);
    expect(screen.queryByText('Trade BTC x2') !== null).toBe(shown);
    expect(screen.queryByTestId('asset-promotion-card-close')).toBeNull();
  });
});
