/*
 * Table tests for the news helpers: the long and short ages, the plain text made from HTML, and
 * the check on links. The ages use a fixed clock, so their results do not depend on when the tests
 * run.
 */
import { Loc } from '../../../localization/Loc';
import { longNewsAge, shortNewsAge } from './newsTime';
import { htmlDocumentText, isWebLink, newsBodyText } from './newsText';

const NOW = 1_700_000_000_000;
const MIN = 60;
const HOUR = 3_600;

describe('news ages', () => {
  // Rows sit on both sides of the limits. 49 min 29 s rounds down to 49, while 23 h 40 min is
  // still under a day and so reads as 24 hours, not 1 day. From 48 h on, days are rounded: 60 h is
  // 2.5 and gives 3, one second under 84 h is just below 3.5 and gives 3 too.
  it.each([
    [-300, 'Now', 'Now'],
    [89, 'Now', 'Now'],
    [90, '2min ago', '2m'],
    [49 * MIN + 29, '49min ago', '49m'],
    [50 * MIN, '1h ago', '1h'],
    [5 * HOUR, '5h ago', '5h'],
    [23 * HOUR + 40 * MIN, '24h ago', '24h'],
    [24 * HOUR, '1 day ago', '1d'],
    [36 * HOUR - 1, '1 day ago', '1d'],
    [36 * HOUR, '2 days ago', '2d'],
    [48 * HOUR - 1, '2 days ago', '2d'],
    [48 * HOUR, '2 days ago', '2d'],
    [60 * HOUR, '3 days ago', '3d'],
    [84 * HOUR - 1, '3 days ago', '3d'],
  ])('%p seconds old: %p, short %p', (age, long, short) => {
    const published = NOW / 1000 - age;
    expect(longNewsAge(published, NOW, Loc)).toBe(long);
    expect(shortNewsAge(published, NOW, 'Now')).toBe(short);
  });
});

describe('article text', () => {
  // The text is parsed twice, which the escaped rows show: "&amp;amp;" becomes "&amp;" in the
  // first pass and "&" in the second, and an escaped script turns into a real tag that the second
  // pass drops with its contents.
  it.each([
    ['tags go, text stays', '<p>Hello <b>world</b></p><br/><img src="x.png">', 'Hello world'],
    [
      'escaped markup goes too',
      '&lt;p&gt;BTC &lt;b&gt;up&lt;/b&gt; &amp;amp; away&lt;/p&gt;',
      'BTC up & away',
    ],
    ['runs of line feeds become one', '<p>One</p>\n\n\n<p>Two</p>\n<p>Three</p>', 'One\nTwo\nThree'],
    ['carriage returns read as line feeds', 'One\r\n\r\nTwo\rThree', 'One\nTwo\nThree'],
    ['numeric references', 'caf&#233; &#x2014; 5&#8364;', 'café — 5€'],
    [
      'scripts, styles and comments are no text',
      '<script>alert(1)</script><style>p{}</style><!-- c -->Text',
      'Text',
    ],
    ['escaped scripts are no text either', '&lt;script&gt;alert(1)&lt;/script&gt;Body', 'Body'],
    ['a lone "<" is text', '1 < 2 and 3 <= 4', '1 < 2 and 3 <= 4'],
    ['an unknown reference stays', 'fish &chips; ok', 'fish &chips; ok'],
  ])('%s', (_case, html, text) => {
    expect(newsBodyText(html)).toBe(text);
  });

  // Pins the single pass, on which the second one in newsBodyText builds.
  it('a single parse keeps escaped markup as text', () => {
    expect(htmlDocumentText('&lt;b&gt;x&lt;/b&gt;')).toBe('<b>x</b>');
  });
});

describe('links the in-app page may open', () => {
  it.each([
    ['https://news.example/a?b=1', true],
    ['http://news.example/a', true],
    ['HTTPS://NEWS.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//news.example/a', false],
    ['/relative/path', false],
    ['mailto:a@b.c', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p: %p', (link, allowed) => {
    expect(isWebLink(link)).toBe(allowed);
  });
});
