import type { AttachmentPicker } from '@domain/platform/AttachmentPicker';
import { AttachmentModel } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import { EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { setUrlLauncher } from '../../../util/urlUtils';
import { pickForChoice } from '../attachment_selector/AttachmentSelector';
import { type SupportNavigation, SupportScreens } from '../SupportScreens';
import { attachmentLabel, opensInViewer, placeholderIcon } from './attachmentLooks';
import { holdLogs } from '@data/logger/testing/heldLogs';

const warnings = holdLogs('w');

const HOST = 'https://desk.zelvo.example';
const SIGNED = `${'0a'.repeat(16)}/12/1767000000/${'Zx-_'.repeat(10)}abc`;

describe('previews and opening, by content type and address', () => {
  const launched: string[] = [];
  const navigation = {
    pushPage: jest.fn(async () => undefined),
    pushNamedForResult: jest.fn(),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
  } as unknown as SupportNavigation & { pushPage: jest.Mock };
  const screens = new SupportScreens(
    { supportService: {} as SupportService, showMessage: jest.fn(), navigation },
    {} as AttachmentPicker,
    { ...EMPTY_BUILD_SETTINGS, supportAssetHosts: ['desk.zelvo.example'] },
  );
  beforeEach(() => {
    launched.length = 0;
    navigation.pushPage.mockClear();
    setUrlLauncher({ launch: async (url) => (launched.push(url), true) });
  });
  afterAll(() => setUrlLauncher(null));

  it.each<[string, string, string, 'pictureAs_24' | 'image_24', 'viewer' | 'launcher']>([
    ['image/jpeg', `${HOST}/a/photo.jpeg`, 'jpeg', 'image_24', 'viewer'],
    ['image/png', `${HOST}/a.b.c/shot.final.png`, 'png', 'image_24', 'viewer'],
    ['image/gif', `${HOST}/moving.gif`, 'gif', 'image_24', 'launcher'],
    ['application/pdf', `${HOST}/statement.pdf`, 'pdf', 'pictureAs_24', 'launcher'],
    ['video/mp4', `${HOST}/clip.mp4`, 'mp4', 'image_24', 'launcher'],
    ['', `${HOST}/file.bin`, 'bin', 'image_24', 'launcher'],
    ['image/jpeg', 'nodot', 'nodot', 'image_24', 'viewer'],
    // The local help desk's signed addresses: the signed parts sit in the path, before the file's name.
    ['image/png', `${HOST}/support/v2/attachments/${SIGNED}/content.png`, 'png', 'image_24', 'viewer'],
    [
      'application/pdf',
      `${HOST}/support/v2/attachments/${SIGNED}/content.pdf`,
      'pdf',
      'pictureAs_24',
      'launcher',
    ],
  ])('%j at %s: label %j, icon %s, opens in the %s', async (type, url, label, iconName, opener) => {
    expect([attachmentLabel(url), placeholderIcon(type), opensInViewer(type)]).toEqual([
      label,
      iconName,
      opener === 'viewer',
    ]);
    if (!url.startsWith('https:')) return;
    await screens._makeShowAttachment(new AttachmentModel(url, '', type));
    expect(navigation.pushPage.mock.calls.length).toBe(opener === 'viewer' ? 1 : 0);
    expect(launched).toEqual(opener === 'launcher' ? [url] : []);
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', 'application/pdf', 'intent:'],
    ['file:///sdcard/a.pdf', 'application/pdf', 'file:'],
    ['https://other.example/a.png', 'image/png', 'https:'],
    ['http://desk.zelvo.example/a.png', 'image/png', 'http:'],
    ['', 'application/pdf', 'relative'],
  ])('%j opens nothing and is logged', async (url, type, scheme) => {
    await screens._makeShowAttachment(new AttachmentModel(url, '', type));
    expect([navigation.pushPage.mock.calls.length, launched]).toEqual([0, []]);
    expect(warnings.take()).toEqual([`Refused a support attachment address (${scheme})`]);
  });
});

describe('the selector', () => {
  const file = { name: 'a.pdf', size: 1, readBytes: async () => new Uint8Array() };
  const picker = (answer: typeof file | null = file) => ({
    pickImage: jest.fn(async () => answer),
    pickVideo: jest.fn(async () => answer),
    pickPdf: jest.fn(async () => answer),
  });
  it.each<[string | undefined, 'pickImage' | 'pickVideo' | 'pickPdf' | null]>([
    ['photo', 'pickImage'],
    ['video', 'pickVideo'],
    ['pdf', 'pickPdf'],
    ['Cancel', null],
    [undefined, null],
  ])('%j opens %s', async (choice, opened) => {
    const p = picker();
    const picked = await pickForChoice(choice as never, p);
    expect(picked).toBe(opened ? file : null);
    for (const name of ['pickImage', 'pickVideo', 'pickPdf'] as const)
      expect(p[name]).toHaveBeenCalledTimes(name === opened ? 1 : 0);
  });

  it('a cancelled picker gives no file', async () => {
    expect(await pickForChoice('photo', picker(null))).toBeNull();
  });
});
