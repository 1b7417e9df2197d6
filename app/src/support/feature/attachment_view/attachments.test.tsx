/*
 * Checks which attachments open, where, and at which address. The first group drives
 * `SupportScreens` directly with a fake navigation and URL launcher; the second runs
 * `pickForChoice` against counting pickers; the third joins a fake help desk, the conversation
 * bloc and the rendered viewer on one clock moved by hand. The launcher is set through
 * `setUrlLauncher` outside any one test, so the groups that replace it set it back to null when
 * done.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of } from 'rxjs';
import type { AttachmentPicker } from '@domain/platform/AttachmentPicker';
import { AttachmentModel, AuthorModel, CommentModel, TicketModel } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import { EMPTY_BUILD_SETTINGS } from '@domain/configuration/Configuration';
import { HIDDEN, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { setUrlLauncher } from '../../../util/urlUtils';
import { pickForChoice } from '../attachment_selector/AttachmentSelector';
import {
  ConversationBloc,
  ScreenEventLoad,
  ScreenEventShowAttachment,
} from '../conversation/ConversationBloc';
import { type SupportBuildContext, type SupportNavigation, SupportScreens } from '../SupportScreens';
import { attachmentLabel, opensInViewer, placeholderIcon } from './attachmentLooks';

const HOST = 'https://desk.zelvo.example';
/**
 * 32 hexadecimal characters, two numbers and 43 characters of letters, "-" and "_". None of these
 * parts holds a dot, so the label is still cut at the dot of the file's name.
 */
const SIGNED = `${'0a'.repeat(16)}/12/1767000000/${'Zx-_'.repeat(10)}abc`;

describe('previews and opening, by content type and address', () => {
  const launched: string[] = [];
  const navigation = {
    pushPage: jest.fn(async () => undefined),
    pushNamedForResult: jest.fn(),
    pushReplacementNamed: jest.fn(),
    pop: jest.fn(),
  } as unknown as SupportNavigation & { pushPage: jest.Mock };
  // Built once for all cases of the group; only the recorders are emptied between them. The list
  // takes bare host names, without the scheme that `HOST` carries.
  const screens = new SupportScreens(
    { supportService: {} as SupportService, showMessage: jest.fn(), navigation },
    {} as AttachmentPicker,
    { ...EMPTY_BUILD_SETTINGS, supportAssetHosts: ['desk.zelvo.example'] },
  );
  beforeEach(() => {
    launched.length = 0;
    navigation.pushPage.mockClear();
    // The comma expression records the address and then answers true, so the code under test sees
    // a launch that succeeded.
    setUrlLauncher({ launch: async (url) => (launched.push(url), true) });
  });
  afterAll(() => setUrlLauncher(null));

  // Columns: content type, address, then the expected label, icon and opener. The opener follows
  // the content type alone, while the label follows the address alone: `shot.final.png` gives
  // "png" because the last dot counts, and "nodot" is its own label.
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
    // The "nodot" row serves the three pure functions only; addresses that are not https belong to
    // the refusals below.
    if (!url.startsWith('https:')) return;
    await screens._makeShowAttachment(new AttachmentModel(url, '', type));
    // Both recorders are compared in each case, so a file that opened in the viewer and outside as
    // well would fail.
    expect(navigation.pushPage.mock.calls.length).toBe(opener === 'viewer' ? 1 : 0);
    expect(launched).toEqual(opener === 'launcher' ? [url] : []);
  });

  // A custom scheme, a local file, a host not on the list, the listed host over plain http, and an
  // empty address. The types cover both openers, so neither route gets round the refusal.
  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', 'application/pdf'],
    ['file:///sdcard/a.pdf', 'application/pdf'],
    ['https://other.example/a.png', 'image/png'],
    ['http://desk.zelvo.example/a.png', 'image/png'],
    ['', 'application/pdf'],
  ])('%j opens nothing', async (url, type) => {
    // Keeps the expected warning out of the test output and records it. The expectation below
    // wants exactly one line, and its pattern ends right after the bracket, so any further part of
    // the address in the log would fail.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await screens._makeShowAttachment(new AttachmentModel(url, '', type));
    expect([navigation.pushPage.mock.calls.length, launched]).toEqual([0, []]);
    // Logged by the address's scheme only.
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringMatching(/^\[W\] Refused a support attachment address \((\w+:|relative)\)$/),
    ]);
    warn.mockRestore();
  });
});

describe('the selector', () => {
  const file = { name: 'a.pdf', size: 1, readBytes: async () => new Uint8Array() };
  // Each call makes new mocks, so the counts start at zero in every case. A null answer plays a
  // user who leaves the picker without a file.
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
    // `toBe` asks for the very object the picker gave. The loop then counts all three pickers, so
    // a choice that opened a second one would fail too.
    expect(picked).toBe(opened ? file : null);
    for (const name of ['pickImage', 'pickVideo', 'pickPdf'] as const)
      expect(p[name]).toHaveBeenCalledTimes(name === opened ? 1 : 0);
  });

  it('a cancelled picker gives no file', async () => {
    expect(await pickForChoice('photo', picker(null))).toBeNull();
  });
});

describe('an attachment whose address may have lapsed', () => {
  const MINUTE = 60_000;
  const AGENT = new AuthorModel(1, 'Zelvo Support', true);
  /**
   * A help desk that signs the addresses of each read of the comments for `lifetime` on the test's clock, and
   * a file server that refuses a lapsed address (or every address, with `refusing`).
   */
  function helpDesk(type: string, lifetime = 10 * MINUTE, refusing = false) {
    // `clock` is in milliseconds and stands still until a test moves it; `reads` counts the reads
    // of the comments.
    const desk = { clock: Date.UTC(2026, 0, 1, 12), reads: 0 };
    const extension = type === 'image/png' ? 'png' : 'pdf';
    const service = {
      getTicket: jest.fn(async () => new TicketModel(7, new Date(0), 'S', 'D', true, false, false)),
      getComments: jest.fn(async () => {
        desk.reads += 1;
        // The address names the read that made it and the moment it lapses, so both can be told
        // from the address alone: the first read with the default lifetime gives `/files/1/until/`
        // followed by the clock plus 600000.
        const address = `${HOST}/files/${desk.reads}/until/${desk.clock + lifetime}/content.${extension}`;
        return [new CommentModel(5, 'A file', new Date(0), AGENT, [new AttachmentModel(address, '', type)])];
      }),
      markTicketAsRead: jest.fn(),
      updatedAgentComments: () => of(null),
    } as unknown as SupportService;
    // The comparison is strict, so an address is already refused at the very millisecond it
    // lapses.
    const serves = (address: string) =>
      !refusing && Number(/\/until\/(\d+)\//.exec(address)![1]) > desk.clock;
    return { desk, service, serves };
  }

  // Loads a conversation, lets `waitedMs` pass, opens its first attachment and plays the file
  // server to the viewer if one was pushed. The desk is handed back so that a caller can judge a
  // launched address by the same clock.
  async function openAfter(type: string, waitedMs: number, desk = helpDesk(type)) {
    const pages: Array<() => ReactElement> = [];
    const launched: string[] = [];
    setUrlLauncher({ launch: async (url) => (launched.push(url), true) });
    const navigation = {
      pushPage: jest.fn(async (build: () => ReactElement) => void pages.push(build)),
      pushNamedForResult: jest.fn(),
      pushReplacementNamed: jest.fn(),
      pop: jest.fn(),
    } as unknown as SupportNavigation;
    const screens = new SupportScreens(
      { supportService: desk.service, showMessage: jest.fn(), navigation },
      {} as AttachmentPicker,
      { ...EMPTY_BUILD_SETTINGS, supportAssetHosts: ['desk.zelvo.example'] },
    );
    const deps = screens.conversationDependencies({} as SupportBuildContext);
    // The bloc reads the desk's clock, so the age it sees for its comments and the lapse of their
    // addresses move together.
    const bloc = new ConversationBloc(deps, 7, null, () => new Date(desk.desk.clock));
    await bloc.add(new ScreenEventLoad());
    // Has to stand between the two events: it ages the addresses the load has already stored.
    desk.desk.clock += waitedMs;
    await bloc.add(new ScreenEventShowAttachment(bloc.state.comments[0]!.attachments[0]!));
    // A zero timeout fires after the promise callbacks already queued, so work the event did not
    // wait for can settle before the pages are looked at.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // The viewer's image loads from its address as the file server answers it.
    const loaded: string[] = [];
    let error = false;
    if (pages[0]) {
      renderWithTheme(pages[0]());
      let last: unknown = null;
      // One round more than the two images expected at most, so an unwanted third try would show
      // up in `loaded` while the loop still ends.
      for (let tries = 0; tries < 3; tries += 1) {
        // A new image is a new try; the one that loaded stays as it is.
        const image = screen.queryByTestId('support-attachment-image', HIDDEN);
        if (image === null || image === last) break;
        last = image;
        const address = image.props.source.uri as string;
        loaded.push(address);
        // The wait inside `act` lets a refused image's fresh read resolve and the new image be
        // drawn before the next round looks for it.
        await act(async () => {
          fireEvent(image, desk.serves(address) ? 'load' : 'error');
          await new Promise((done) => setTimeout(done, 0));
        });
      }
      error = screen.queryByTestId('support-attachment-error', HIDDEN) !== null;
    }
    setUrlLauncher(null);
    return { reads: desk.desk.reads, loaded: loaded.map((a) => a.split('/')[4]), launched, error, desk };
  }

  // An undefined desk makes `openAfter` build its default one, with a lifetime of ten minutes. In
  // the third row the wait of three minutes is under five, so address 1 is tried first; its
  // lifetime of two minutes is over, it is refused, and the second read's address loads.
  it.each<[string, string, number, ReturnType<typeof helpDesk> | undefined, object]>([
    [
      'an image opened soon after the load shows the address read then',
      'image/png',
      4 * MINUTE,
      undefined,
      {
        reads: 1,
        loaded: ['1'],
        error: false,
      },
    ],
    [
      'an image held over five minutes is read afresh before it opens',
      'image/png',
      11 * MINUTE,
      undefined,
      {
        reads: 2,
        loaded: ['2'],
        error: false,
      },
    ],
    [
      'an image refused at the address held (it lapsed sooner) is read afresh once and shows',
      'image/png',
      3 * MINUTE,
      helpDesk('image/png', 2 * MINUTE),
      { reads: 2, loaded: ['1', '2'], error: false },
    ],
    [
      'an image refused at the fresh address too shows the error icon, with no third read',
      'image/png',
      MINUTE,
      helpDesk('image/png', 10 * MINUTE, true),
      { reads: 2, loaded: ['1', '2'], error: true },
    ],
  ])('%s', async (_name, type, waited, desk, want) => {
    const opened = await openAfter(type, waited, desk);
    expect({ reads: opened.reads, loaded: opened.loaded, error: opened.error }).toEqual(want);
  });

  it('a PDF held over five minutes goes outside at a fresh address', async () => {
    // Eleven minutes outlast the lifetime of ten, so the first read's address would be refused by
    // now; being served shows that the launched address came from the second read.
    const opened = await openAfter('application/pdf', 11 * MINUTE);
    expect(opened.reads).toBe(2);
    expect(opened.launched).toHaveLength(1);
    expect(opened.desk.serves(opened.launched[0]!)).toBe(true);
  });
});
