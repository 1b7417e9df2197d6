/*
 * Exercises the steps between a picked file and its upload, and the filter for support asset
 * addresses. Most picked-file cases run `prepareAttachment` under a 1024-byte cap, so size checks,
 * kind sniffing, metadata stripping and renaming act in sequence. The strippers and
 * `uploadFileName` are also called directly, to inspect their output. The fixtures are small
 * in-memory byte arrays that the cases share and only read.
 */
import { DEFAULT_SUPPORT_ATTACHMENT_MAX_BYTES } from '../configuration/Configuration';
import { MAX_UPLOAD_BYTES } from '../../../local_backend/src/routes/support';
import {
  isAllowedSupportAssetUrl,
  prepareAttachment,
  sniffAttachmentKind,
  stripJpegMetadata,
  stripPngMetadata,
  uploadFileName,
} from './SupportAttachments';
import {
  GIF,
  JPEG_FRAME_HEADER,
  JPEG_WITH_GPS,
  MP4,
  NOT_A_PDF,
  PDF,
  PNG_WITH_TEXT,
  contains,
} from './testing/attachmentFixtures';

/**
 * `size` is the declared length and can differ from the real bytes, which lets a case reach either
 * of the two cap checks; `readBytes` is a mock so that a case can assert it was not called.
 */
const picked = (name: string, data: Uint8Array, size = data.length) => ({
  name,
  size,
  readBytes: jest.fn(async () => data),
});

/** The chunk types of a PNG, in order. */
function pngChunks(png: Uint8Array): string[] {
  const types: string[] = [];
  for (let i = 8; i + 8 <= png.length;) {
    // Chunk lengths are big-endian; `>>> 0` keeps one with its top bit set from turning negative,
    // which would move `i` backwards.
    const length = ((png[i]! << 24) | (png[i + 1]! << 16) | (png[i + 2]! << 8) | png[i + 3]!) >>> 0;
    types.push(String.fromCharCode(...png.subarray(i + 4, i + 8)));
    // The 12 covers length, type and CRC, 4 bytes each: IHDR at 8 with 13 data bytes puts the next
    // chunk at 33.
    i += 12 + length;
  }
  return types;
}

describe('picked files', () => {
  it.each<[string, Uint8Array, string, 'accepted' | 'tooLarge' | 'notAllowed']>([
    ['a JPEG with GPS', JPEG_WITH_GPS, 'photo.jpg', 'accepted'],
    ['a PNG with text', PNG_WITH_TEXT, 'shot.png', 'accepted'],
    ['a PDF', PDF, 'statement.pdf', 'accepted'],
    ['an MP4', MP4, 'clip.mp4', 'accepted'],
    ['a GIF', GIF, 'moving.gif', 'notAllowed'],
    ['a renamed text file', NOT_A_PDF, '.pdf', 'notAllowed'],
    ['an empty file', new Uint8Array(0), 'empty.pdf', 'notAllowed'],
  ])('%s is %s', async (_n, data, name, outcome) => {
    const result = await prepareAttachment(picked(name, data), 1024);
    expect(typeof result === 'string' ? result : 'accepted').toBe(outcome);
  });

  it('refuses a file over the cap by its size, before reading it, and by its bytes', async () => {
    const big = picked('big.pdf', PDF, 1025);
    expect(await prepareAttachment(big, 1024)).toBe('tooLarge');
    expect(big.readBytes).not.toHaveBeenCalled();
    // Declared as 10 bytes, the file passes the first check; its more than 1024 real bytes fail
    // the second.
    const lying = picked('lying.pdf', new Uint8Array([...PDF, ...new Uint8Array(1024)]), 10);
    expect(await prepareAttachment(lying, 1024)).toBe('tooLarge');
  });

  it('the app’s cap is the help desk’s', () => {
    expect(DEFAULT_SUPPORT_ATTACHMENT_MAX_BYTES).toBe(MAX_UPLOAD_BYTES);
  });

  it('a JPEG loses its EXIF and XMP segments and keeps its image', async () => {
    const stripped = stripJpegMetadata(JPEG_WITH_GPS)!;
    expect(contains(stripped, 'GPS')).toBe(false);
    expect(contains(stripped, Uint8Array.from([0xff, 0xe1]))).toBe(false);
    expect([...stripped.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...stripped.subarray(-2)]).toEqual([0xff, 0xd9]);
    expect(contains(stripped, Uint8Array.from(JPEG_FRAME_HEADER))).toBe(true);
    expect(contains(stripped, 'JFIF')).toBe(true);
    expect(sniffAttachmentKind(stripped)).toBe('jpeg');
    const sent = await prepareAttachment(picked('photo.jpg', JPEG_WITH_GPS), 1024);
    expect(typeof sent !== 'string' && contains(await sent.readBytes(), 'GPS')).toBe(false);
  });

  it('a PNG loses its text chunks and keeps IHDR, IDAT and IEND', () => {
    // Listing the fixture's own chunks first proves that the shorter list below comes from
    // removal.
    expect(pngChunks(PNG_WITH_TEXT)).toEqual(['IHDR', 'tEXt', 'iTXt', 'IDAT', 'IEND']);
    expect(pngChunks(stripPngMetadata(PNG_WITH_TEXT)!)).toEqual(['IHDR', 'IDAT', 'IEND']);
  });

  // The JPEG is cut right after its JFIF segment (2 + 18 bytes), so the walk ends without a scan;
  // the PNG is cut inside IHDR, which would end at byte 33.
  it.each([
    [JPEG_WITH_GPS.subarray(0, 20), 'jpeg'],
    [PNG_WITH_TEXT.subarray(0, 30), 'png'],
  ])('a cut-off photo is refused rather than sent half-cleaned', async (data, kind) => {
    expect(sniffAttachmentKind(data)).toBe(kind);
    expect(await prepareAttachment(picked('x', data), 1024)).toBe('notAllowed');
  });

  it.each([
    ['/storage/emulated/0/DCIM/photo.jpg', 'photo.jpg'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['bad\u0000na\u001fme\u007f.png', 'badname.png'],
    ['..', 'attachment'],
    ['', 'attachment'],
  ])('the name %j is sent as %j', (name, sent) => {
    expect(uploadFileName(name)).toBe(sent);
  });
});

describe('isAllowedSupportAssetUrl', () => {
  // A bare host name demands https on the default port; an entry with a scheme must match in
  // scheme, host and port, so 8787 passes and 8788 does not.
  const allowed = ['desk.zelvo.example', 'http://127.0.0.1:8787'];
  it.each<[string, boolean]>([
    ['https://desk.zelvo.example/attachments/a.png', true],
    ['https://DESK.Zelvo.Example/a.pdf', true],
    ['HTTPS://desk.zelvo.example/a.pdf', true],
    ['https://desk.zelvo.example:8443/a.pdf', false],
    ['http://desk.zelvo.example/a.pdf', false],
    ['https://desk.zelvo.example.evil.example/a.pdf', false],
    ['https://user:pw@desk.zelvo.example/a.pdf', false],
    ['http://127.0.0.1:8787/support/v2/attachments/x/content', true],
    ['http://127.0.0.1:8788/support/v2/attachments/x/content', false],
    ['https://127.0.0.1:8787/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['/support/v2/attachments/x/content', false],
    ['', false],
  ])('%j: %s', (url, ok) => {
    expect(isAllowedSupportAssetUrl(url, allowed)).toBe(ok);
  });
});
