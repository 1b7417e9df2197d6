/**
 * Writes the design system's asset files as TypeScript modules (uikit/gen/svgMarkup.ts and
 * uikit/gen/animationData.ts). Icons are drawn from the Lucide glyph set (ISC licence, npm "lucide-static");
 * the composed images (round badges, illustrations, logos) and the Lottie animations are drawn here.
 * Run with `npx tsx uikit/assets/tools/generateAssets.ts`, then `npx prettier --write uikit/gen`; it rewrites
 * the web build's start-up subset (uikit/gen/svgMarkup_startup.ts, `npm run assets:startup`) too.
 */
import { execFileSync } from 'child_process';
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { assetNames, catalogPath, type AssetFolder } from '../../gen/catalogue';

/**
 * Each image is drawn once per mode and stored as two files, so its colours are fixed when this
 * script runs, not when the app shows it.
 */
type Mode = 'light' | 'dark';
type Tone = 'fg' | 'grey' | 'brand' | 'red';

// Colours of the files themselves (each file carries the colours of its brightness).
const palette: Record<Mode, Record<Tone | 'badge' | 'badgeGlyph' | 'redBadge' | 'white', string>> = {
  light: {
    fg: '#000000',
    grey: '#9DA0A6',
    brand: '#3EDBB5',
    red: '#FF6B6B',
    badge: '#D8F8F0',
    badgeGlyph: '#17775A',
    redBadge: '#FFE5E5',
    white: '#FFFFFF',
  },
  dark: {
    fg: '#FFFFFF',
    grey: '#A4A4A4',
    brand: '#36BF9E',
    red: '#FF5757',
    badge: '#152B24',
    badgeGlyph: '#36BF9E',
    redBadge: '#3A1C1C',
    white: '#000000',
  },
};

/**
 * The glyphs are read from the installed package in the repository's root, three folders up, so
 * the dependencies must be installed before a run.
 */
const lucideDir = join(__dirname, '../../../node_modules/lucide-static/icons');

/**
 * Gives only the shapes of a Lucide file, without its own `<svg>` tag, so that callers can set
 * them in their own frame and colours. A name the package does not have makes the read throw,
 * which ends the run before any module is written.
 */
function glyph(name: string): string {
  const svg = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // Comments go first, then everything up to the end of the opening tag, then the closing tag. The
  // last two patterns are anchored to the ends of the text, which keeps them off the shapes
  // between.
  const inner = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  // The trimmed lines are joined with nothing between them. This relies on each element standing
  // on one line: a tag broken between two attributes would lose the space that separates them.
  return inner
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .join('');
}

/**
 * These attributes go on the element around the glyph, and its shapes inherit them. The width
 * counts in the glyph's own 24-unit grid, so a scaled group scales the line too: width 2 in a
 * 40-unit badge comes out at about 1.67.
 */
const strokeAttrs = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A plain 24-unit icon in one tone; `filled` also fills the shape. */
function icon(name: string, tone: Tone, mode: Mode, filled = false): string {
  const c = palette[mode][tone];
  // A filled shape keeps the stroke in the same colour, so it has the same outer size and round
  // corners as its outlined twin.
  const attrs = filled
    ? `fill="${c}" stroke="${c}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`
    : strokeAttrs(c);
  // The glyph keeps its own 24-unit grid whatever size the catalogue name mentions: `arrowDown_16`
  // and `faceID_40` are drawn on it as well, and the place that shows the image sets the real
  // size.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" ${attrs}>${glyph(name)}</svg>`;
}

/** A round badge with a glyph in the middle (action buttons, illustrations). */
function badge(
  name: string,
  mode: Mode,
  {
    size = 40,
    tone = 'brand',
    solid = false,
  }: { size?: number; tone?: 'brand' | 'red' | 'grey'; solid?: boolean } = {},
): string {
  const p = palette[mode];
  // A solid badge has a strong disc and a soft one a pale disc. There is no pale grey, so a soft
  // badge in grey falls through to the brand's pale disc, with only its glyph in grey.
  const bg = solid
    ? tone === 'grey'
      ? p.grey
      : tone === 'red'
        ? p.red
        : p.brand
    : tone === 'red'
      ? p.redBadge
      : p.badge;
  // `white` is black in the dark palette, so a solid badge there has a black glyph on its coloured
  // disc.
  const fg = solid ? p.white : tone === 'red' ? p.red : tone === 'grey' ? p.grey : p.badgeGlyph;
  // The glyph takes half of the badge's width and is centred. For size 40, g is 20, the offset 10
  // and the scale 20 / 24, about 0.83; for size 24 they are 12, 6 and 0.5.
  const g = size * 0.5;
  const offset = (size - g) / 2;
  const scale = g / 24;
  // The translation stands before the scale so that the offset counts in badge units. The other
  // way round, the 10 of a 40-unit badge would shrink to about 8.3 and the glyph would sit off
  // centre.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})" ${strokeAttrs(fg)}>${glyph(name)}</g></svg>`
  );
}

/** An illustration: a large soft disc, a glyph and a small accent dot. */
function illustration(name: string, mode: Mode, tone: 'brand' | 'red' = 'brand'): string {
  const p = palette[mode];
  const accent = tone === 'red' ? p.red : p.brand;
  // Scaled by 2.5, the 24-unit glyph is 60 wide, and 30 from each edge centres it in the 120
  // frame. The thinner 1.6 line grows to 4 by the same scale. The accent dot's centre is about 52
  // from the middle, so it straddles the rim of the disc, whose radius is 54.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
    `<circle cx="60" cy="60" r="54" fill="${tone === 'red' ? p.redBadge : p.badge}"/>` +
    `<circle cx="98" cy="24" r="8" fill="${accent}"/>` +
    `<g transform="translate(30 30) scale(2.5)" ${strokeAttrs(tone === 'red' ? p.red : p.badgeGlyph, 1.6)}>${glyph(name)}</g></svg>`
  );
}

/**
 * One line runs right, back down to the left and right again, which makes a Z on a rounded square.
 * It takes the palette's `white`, so the dark file has a black letter.
 */
function logo(mode: Mode): string {
  const p = palette[mode];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
    `<rect x="10" y="10" width="100" height="100" rx="28" fill="${p.brand}"/>` +
    `<path d="M38 38h44L40 82h44" fill="none" stroke="${p.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

/**
 * The welcome page's artwork (3:2, drawn at the full screen width): soft discs fading into the page, rings and
 * dots, all kept to the outer fifths so the logo and the title in the middle stay clear of them. No hard edges,
 * no letter.
 */
function welcomeArtwork(mode: Mode): string {
  const p = palette[mode];
  // Ids count for the whole page once SVG markup is placed in it. With the mode in the id, the
  // light and dark artwork can stand on one page without one picking up the other's gradient.
  const soft = `welcome-soft-${mode}`;
  // The gradient sets no units, so it is measured against the box of the circle it fills: one
  // definition fades out at the rim of every disc, whatever its radius.
  const disc = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${soft})"/>`;
  const ring = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${p.brand}" stroke-width="3" stroke-opacity="0.45"/>`;
  const dot = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.brand}" fill-opacity="0.7"/>`;
  // A fifth of the 360 units is 72, so the shapes have to stay left of 72 or right of 288. The
  // disc at 8 with radius 64 reaches exactly 72; the ring at 306 with radius 16 and half of its
  // 3-unit line reaches 288.5. Check these sums when moving or enlarging a shape.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240">` +
    `<defs><radialGradient id="${soft}"><stop offset="0" stop-color="${p.badge}"/>` +
    `<stop offset="0.6" stop-color="${p.badge}" stop-opacity="0.8"/>` +
    `<stop offset="1" stop-color="${p.badge}" stop-opacity="0"/></radialGradient></defs>` +
    disc(8, 78, 64) +
    ring(52, 176, 14) +
    dot(66, 34, 5) +
    dot(22, 214, 3) +
    disc(352, 128, 60) +
    ring(306, 42, 16) +
    dot(318, 206, 4) +
    dot(344, 20, 3) +
    `</svg>`
  );
}

/**
 * The ring follows the mode's foreground, while the letter keeps its blue in both files.
 */
function googleMark(mode: Mode): string {
  const p = palette[mode];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${p.fg}" stroke-width="2"/>` +
    `<path d="M16.5 10.5H12v3h2.5a3 3 0 1 1-.9-3.6" fill="none" stroke="#4285F4" stroke-width="2" stroke-linecap="round"/></svg>`
  );
}

/**
 * Takes no mode, as both circles keep their colours on any page. The right one is drawn second and
 * lets some of the left one through where they overlap, from x 9 to 15.
 */
function mastercardMark(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<circle cx="9" cy="12" r="6" fill="#EB001B"/><circle cx="15" cy="12" r="6" fill="#F79E1B" fill-opacity="0.85"/></svg>`
  );
}

// The letters are the mark's blue on light pages and the foreground on dark ones, where that blue does not show.
const VISA_BLUE = '#1A1F71';

/**
 * The frame is twice as wide as high, so a square box shows the mark with empty bands above and
 * below it.
 */
function visaMark(mode: Mode): string {
  const p = palette[mode];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24">` +
    `<rect x="1" y="3" width="46" height="18" rx="3" fill="none" stroke="${p.fg}" stroke-width="1.5"/>` +
    `<path d="M8 8l3 8 3-8M18 8v8M28 9c-1-1-5-1-5 1s5 2 5 4-4 2-5 1M32 16l3-8 3 8M33 13h4" fill="none" stroke="${mode === 'dark' ? p.fg : VISA_BLUE}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

function placeholderCard(mode: Mode): string {
  const p = palette[mode];
  // The greys of the bars and the card belong to this drawing alone, so they stand here and not in
  // the palette.
  const block = mode === 'light' ? '#EDEFF2' : '#444444';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">` +
    `<rect width="160" height="100" rx="8" fill="${mode === 'light' ? '#F6F6F6' : '#1F1F1F'}"/>` +
    `<rect x="12" y="14" width="60" height="10" rx="5" fill="${block}"/>` +
    `<rect x="12" y="34" width="110" height="8" rx="4" fill="${block}"/>` +
    `<rect x="12" y="50" width="90" height="8" rx="4" fill="${block}"/>` +
    `<circle cx="136" cy="76" r="12" fill="${p.badge}"/></svg>`
  );
}

/**
 * A drawing that still waits for its mode. The tables hold these functions, and the loops at the
 * end call each one twice, for light and for dark.
 */
type Drawer = (mode: Mode) => string;
/**
 * Fixes everything but the mode, so that a table row reads as a glyph with its options; `b` and
 * `ill` do the same for badges and illustrations.
 */
const i =
  (name: string, tone: Tone = 'fg', filled = false): Drawer =>
  (m) =>
    icon(name, tone, m, filled);
/**
 * Without options this gives a soft brand badge of 40 units, the defaults of `badge`.
 */
const b =
  (name: string, opts: { size?: number; tone?: 'brand' | 'red' | 'grey'; solid?: boolean } = {}): Drawer =>
  (m) =>
    badge(name, m, opts);
const ill =
  (name: string, tone: 'brand' | 'red' = 'brand'): Drawer =>
  (m) =>
    illustration(name, m, tone);

/**
 * The keys must match the catalogue's names letter for letter, odd spellings such as
 * `chekmark_allsizes` included. The type accepts any string, so the compiler does not notice a
 * wrong key: the loop at the end reports a catalogue name without a drawing, and a key the
 * catalogue lacks is simply not drawn.
 */
const drawings: Record<Exclude<AssetFolder, 'animations'>, Record<string, Drawer>> = {
  size16: {
    arrowDown_16: i('arrow-down'),
    arrowRight_16: i('arrow-right'),
    arrowUp_16: i('arrow-up'),
    close_16: i('x'),
    equal_16: i('equal'),
    error_16: i('circle-alert', 'red'),
    info_16: i('info'),
    ok_16: i('circle-check', 'brand'),
    plus_16: i('plus'),
  },
  size24: {
    actions_cheackmark_24: i('check'),
    actions_delete_24: i('trash-2'),
    actions_earn_active_24: i('piggy-bank', 'brand'),
    actions_earn_inactive_24: i('piggy-bank', 'grey'),
    actions_qrcode_24: i('qr-code'),
    arrowBack_24: i('arrow-left'),
    arrowDown_24: i('chevron-down'),
    arrowRightGreen_24: i('chevron-right', 'brand'),
    arrowRight_24: i('chevron-right'),
    attention_24: i('triangle-alert', 'red'),
    card_24: i('credit-card'),
    checked_24: i('square-check', 'brand'),
    checkmark_24: i('check', 'brand'),
    chekmark_allsizes: i('circle', 'grey'),
    chekmarked_allsizes: b('check', { size: 24, solid: true }),
    clock_24: i('clock'),
    close_24: i('x'),
    copy_24: i('copy'),
    euro_24: i('euro'),
    exclamationMark_24: i('circle-alert'),
    failed_24: i('circle-x', 'red'),
    filledNotification_24: i('bell-dot'),
    filter_24: i('sliders-horizontal'),
    frozen_24: i('snowflake'),
    gift_24: i('gift'),
    google_24: googleMark,
    infoGreen_24: i('info', 'brand'),
    info_24: i('info'),
    margin_up_sample_24: i('trending-up', 'brand'),
    marginactivitypositionoff_24: i('activity', 'grey'),
    marketcup_24: i('chart-pie'),
    // The mode plays no part here, so the light and the dark file hold the same markup.
    mastercardlogo_24: () => mastercardMark(),
    message_24: i('message-square'),
    noNotification_24: i('bell-off'),
    orders_24: i('clipboard-list'),
    paste_24: i('clipboard-paste'),
    percentage_24: i('percent'),
    portfolioActive_24: i('briefcase', 'brand'),
    portfolioInactive_24: i('briefcase', 'grey'),
    pricesActive_24: i('chart-line', 'brand'),
    pricesInactive_24: i('chart-line', 'grey'),
    radiooff_24: i('circle', 'grey'),
    radioon_24: i('circle-dot', 'brand'),
    sendIn_24: i('arrow-down-left'),
    sendOut_24: i('arrow-up-right'),
    settingsActive_24: i('settings', 'brand'),
    settingsInactive_24: i('settings', 'grey'),
    share_24: i('share-2'),
    shield_24: i('shield-check'),
    starFilled_24: i('star', 'brand', true),
    starStroke_24: i('star'),
    swipeUp_24: i('chevrons-up', 'brand'),
    switchHorizentally_24: i('arrow-left-right'),
    switchVertically_24: i('arrow-up-down'),
    thumbdown_24: i('thumbs-down'),
    thumbup_24: i('thumbs-up'),
    visibility_24: i('eye'),
    visibility_off_24: i('eye-off'),
  },
  size36: { actionButton_36: b('plus', { size: 36, solid: true }) },
  size40: {
    action_menu_buy: b('plus'),
    action_menu_deposit: b('arrow-down-to-line'),
    action_menu_orders: b('clipboard-list'),
    action_menu_sell: b('minus'),
    action_menu_transfer: b('arrow-left-right'),
    action_menu_withdrawal: b('arrow-up-from-line'),
    buy_40: b('plus', { solid: true }),
    deposit_40: b('arrow-down-to-line', { solid: true }),
    faceID_40: i('scan-face', 'brand'),
    fingerprint_40: i('fingerprint', 'brand'),
    orders_40: b('clipboard-list', { solid: true }),
    sell_40: b('minus', { solid: true }),
    sendmessageactive_40: b('send', { solid: true }),
    sendmessageinactive_40: b('send', { solid: true, tone: 'grey' }),
    support_40: b('headset'),
    transfer_40: b('arrow-left-right', { solid: true }),
    withdraw_40: b('arrow-up-from-line', { solid: true }),
  },
  system: {
    arrowBack_24: i('arrow-left'),
    arrowDropDown_24: i('chevron-down'),
    arrowForward_24: i('arrow-right'),
    backSpace_24: i('delete'),
    check_24: i('check'),
    close_24: i('x'),
    contentCopy_24: i('copy'),
    create_24: i('pencil'),
    error_24: i('circle-alert', 'red'),
    image_24: i('image'),
    infoOutline_24: i('info'),
    keyboardArrowDown_24: i('chevron-down'),
    moreVert_24: i('ellipsis-vertical'),
    permIdentity_24: i('user'),
    pictureAs_24: i('file-image'),
    trend_arrow_up: i('trending-up', 'brand'),
    visibilityOff_24: i('eye-off'),
    visibility_24: i('eye'),
  },
  illustrations: {
    accountnotverified_medium: ill('user-x', 'red'),
    accountverified_medium: ill('user-check'),
    available_medium: ill('wallet'),
    buylimitorder_40: b('arrow-down-to-line'),
    buystoporder_40: b('arrow-up-to-line'),
    cashbalance_medium: ill('banknote'),
    // The same drawing as `logo_180`: a change to `logo` shows under both names.
    zelvologo_allsizes: (m) => logo(m),
    connectionerror_medium: ill('wifi-off', 'red'),
    demo_account_arrow: ill('trending-up'),
    demo_account_money: ill('coins'),
    earncrypotcurrency_medium: ill('bitcoin'),
    equity_medium: ill('chart-pie'),
    failed_medium: ill('circle-x', 'red'),
    fees_medium: ill('receipt'),
    information_medium: ill('info'),
    inviteFriends_large: ill('users'),
    invite_small_64: ill('user-plus'),
    invitefriendzelvo3_large: ill('gift'),
    leveragestocks_large: ill('chart-candlestick'),
    loadingpromotioncard_allsizes: placeholderCard,
    logo_180: (m) => logo(m),
    // Unlike the other logo entries, this is the wide 360 by 240 artwork.
    logo_background: (m) => welcomeArtwork(m),
    makeadeposit_medium: ill('arrow-down-to-line'),
    'marginbalance_medium-1': ill('scale'),
    marginbalance_medium: ill('scale'),
    marketfall_64: ill('trending-down', 'red'),
    marketorderbuy_40: b('shopping-cart'),
    marketordersell_40: b('tag', { tone: 'red' }),
    maximizeearnings_64: ill('rocket'),
    messangeravatar_30: b('message-circle', { size: 30, solid: true }),
    messangeravatar_40: b('message-circle', { solid: true }),
    newassetcardano_64: ill('sparkles'),
    nontradinghours_medium: ill('moon'),
    notifications_medium: ill('bell'),
    onboarding_fifth: ill('rocket'),
    onboarding_first: ill('chart-line'),
    onboarding_fourth: ill('wallet'),
    onboarding_second: ill('shield-check'),
    onboarding_third: ill('smartphone'),
    ordertypesbuylimitorder_medium: ill('arrow-down-to-line'),
    ordertypesbuystoporder_medium: ill('arrow-up-to-line'),
    ordertypesselllimitorder_medium: ill('arrow-up-to-line', 'red'),
    ordertypessellstoporder_medium: ill('arrow-down-to-line', 'red'),
    passport_medium: ill('book-user'),
    phoneverification_medium: ill('smartphone'),
    price_medium: ill('tag'),
    profit_medium: ill('trending-up'),
    profitorloss_medium: ill('chart-column'),
    promotions_64: ill('megaphone'),
    regulated: ill('badge-check'),
    saveasyoupay_64: ill('piggy-bank'),
    securefunds_large: ill('lock'),
    selectdepartment_medium: ill('building-2'),
    selllimitorder_40: b('arrow-up-to-line', { tone: 'red' }),
    sellstoporder_40: b('arrow-down-to-line', { tone: 'red' }),
    signupprogress_medium: ill('list-checks'),
    spendingplan_large: ill('calendar-check'),
    startverification_medium: ill('scan-line'),
    statement_medium: ill('file-text'),
    success_medium: ill('circle-check'),
    tokenSwap_medium: ill('repeat'),
    totalallocated_medium: ill('layers'),
    trustedveneficiary_medium: ill('user-round-check'),
    update_medium: ill('refresh-cw'),
    varietyleverage_64: ill('sliders-vertical'),
    visalogo_24: visaMark,
  },
};

// ---- Lottie animations (100 × 100, 30 frames per second) ----

const rgba = (hex: string) => [1, 3, 5].map((o) => parseInt(hex.slice(o, o + 2), 16) / 255).concat(1);
/**
 * A Lottie property is either constant (`a: 0`, with the value in `k`) or animated (`a: 1`, with a
 * list of keyframes in `k`). This makes the first kind and `frames` the second.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * The curve between two keyframes: `o` shapes how the value leaves the first and `i` how it
 * reaches the next. These numbers make it start and end slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * Each key is a frame number with its value, which is a list even for a single number. The last
 * key gets no easing, as nothing follows it: `frames([12, [0]], [32, [100]])` gives two keyframes,
 * and only the one at 12 carries `i` and `o`.
 */
const frames = (...keys: [number, number[]][]) => ({
  a: 1,
  k: keys.map(([t, s], n) => (n < keys.length - 1 ? { t, s, ...ease } : { t, s })),
});
/**
 * The transform of a shape group. As it stands it changes nothing: no shift or turn, and scale and
 * opacity at 100, since both count in percent.
 */
const transform = (extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * Centred on the layer's origin; `d` is the diameter, not the radius.
 */
const ellipse = (d: number) => ({ ty: 'el', p: still([0, 0]), s: still([d, d]) });
/**
 * Straight lines through the points: `i` and `o` are the curve handles, given relative to each
 * point, so zeros leave no bend. Both lists need one entry per point. Unless `closed` is set, the
 * last point is not joined to the first.
 */
const path = (points: number[][], closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * The value 2 means a round cap and a round join, as the SVG icons have them.
 */
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
/**
 * Shows the outline from its start up to `end` percent. With keyframes for `end`, the line seems
 * to draw itself; a fixed value leaves an arc.
 */
const trim = (end: unknown) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/**
 * Puts the layer's origin at the middle of the 100 by 100 frame, so shapes give their points
 * around zero. `ks` replaces single properties of the layer's transform, such as the scale or the
 * position. `op` is the frame at which the layer ends, so it has to match the document's, or the
 * layer disappears early.
 */
function layer(ind: number, shapes: unknown[], ks: Record<string, unknown> = {}, op = 60) {
  // The order inside the group matters: a trim, fill or stroke acts on the shapes listed before
  // it, and the group's transform closes the list.
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `layer${ind}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([50, 50, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', it: [...shapes, transform()] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Sixty frames at 30 per second last two seconds. The first layer in the list is painted on top.
 */
function lottie(name: string, layers: unknown[], op = 60) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 100, h: 100, nm: name, ddd: 0, assets: [], layers };
}

/**
 * Grows from nothing to 110 percent in 15 frames, half a second, then settles at full size by
 * frame 22. The third number is the depth, which stays at 100.
 */
const popIn = { s: frames([0, [0, 0, 100]], [15, [110, 110, 100]], [22, [100, 100, 100]]) };

const animations: Record<string, (mode: Mode) => unknown> = {
  // The tick is listed first and so lies above the disc. It starts at frame 12, while the disc is
  // still growing, and is complete at frame 32; the picture then rests until 60.
  successCheckmark: (m) =>
    lottie('successCheckmark', [
      layer(1, [
        path([
          [-18, 0],
          [-5, 13],
          [20, -13],
        ]),
        trim(frames([12, [0]], [32, [100]])),
        stroke(palette[m].white, 7),
      ]),
      layer(2, [ellipse(80), fill(palette[m].brand)], popIn),
    ]),
  // The cross needs two paths: a single one would join its two strokes with a line.
  failedCrossSpot: (m) =>
    lottie('failedCrossSpot', [
      layer(1, [
        path([
          [-14, -14],
          [14, 14],
        ]),
        path([
          [14, -14],
          [-14, 14],
        ]),
        trim(frames([12, [0]], [30, [100]])),
        stroke(palette[m].white, 7),
      ]),
      layer(2, [ellipse(80), fill(palette[m].red)], popIn),
    ]),
  // An arc of 70 percent of the ring turns once over a faint full ring. It ends at 360 degrees,
  // which looks like 0, so a repeat shows no jump. It lasts 30 frames, which both layers and the
  // document have to be told.
  loadingConfirmation: (m) =>
    lottie(
      'loadingConfirmation',
      [
        layer(
          1,
          [ellipse(70), trim(still(70)), stroke(palette[m].brand, 7)],
          { r: frames([0, [0]], [30, [360]]) },
          30,
        ),
        layer(2, [ellipse(70), stroke(palette[m].grey, 7)], { o: still(25) }, 30),
      ],
      30,
    ),
  // Vertical positions grow downwards, so the arrow rises from 62 to 42 by frame 30 and is back at
  // 62 on frame 59, the last one shown. A repeat therefore goes on from the same place.
  marginArrowUp: (m) =>
    lottie('marginArrowUp', [
      layer(
        1,
        [
          path([
            [0, 22],
            [0, -22],
          ]),
          path([
            [-16, -6],
            [0, -22],
            [16, -6],
          ]),
          stroke(palette[m].brand, 7),
        ],
        {
          p: frames([0, [50, 62, 0]], [30, [50, 42, 0]], [59, [50, 62, 0]]),
        },
      ),
    ]),
  // The upward arrow mirrored: it sinks from 38 to 58 and returns.
  marginArrowDown: (m) =>
    lottie('marginArrowDown', [
      layer(
        1,
        [
          path([
            [0, -22],
            [0, 22],
          ]),
          path([
            [-16, 6],
            [0, 22],
            [16, 6],
          ]),
          stroke(palette[m].red, 7),
        ],
        {
          p: frames([0, [50, 38, 0]], [30, [50, 58, 0]], [59, [50, 38, 0]]),
        },
      ),
    ]),
  // Both dots start at 30 wide. The lower one grows to 90 while its opacity falls from 60 to 0, so
  // it spreads out from behind the solid dot and fades.
  marginPosition: (m) =>
    lottie('marginPosition', [
      layer(1, [ellipse(30), fill(palette[m].brand)]),
      layer(2, [ellipse(30), fill(palette[m].brand)], {
        s: frames([0, [100, 100, 100]], [59, [300, 300, 100]]),
        o: frames([0, [60]], [59, [0]]),
      }),
    ]),
};

// ---- Writing the modules ----

const svgEntries: Record<string, string> = {};
/**
 * Gaps are gathered over both loops, so that one run names them all.
 */
const missing: string[] = [];
for (const folder of Object.keys(drawings) as Exclude<AssetFolder, 'animations'>[]) {
  for (const name of assetNames[folder]) {
    const draw = drawings[folder][name];
    if (!draw) {
      missing.push(`${folder}/${name}`);
      continue;
    }
    // The catalogue path names the light file. The dark key differs only in its suffix, the same
    // rule by which `correctPathFor` finds the file later: `copy_24_light.svg` becomes
    // `copy_24_dark.svg`. A path without that suffix would come back unchanged, and the dark
    // drawing would overwrite the light one.
    const light = catalogPath(folder, name);
    svgEntries[light] = draw('light');
    svgEntries[light.replace(/_light\.svg$/, '_dark.svg')] = draw('dark');
  }
}
const animationEntries: Record<string, unknown> = {};
for (const name of assetNames.animations) {
  const draw = animations[name];
  if (!draw) {
    missing.push(`animations/${name}`);
    continue;
  }
  const light = catalogPath('animations', name);
  animationEntries[light] = draw('light');
  animationEntries[light.replace(/_light\.json$/, '_dark.json')] = draw('dark');
}
// Checked before the first write, so an incomplete table leaves the modules of the previous run
// untouched.
if (missing.length) throw new Error(`No drawing for: ${missing.join(', ')}`);

const genDir = join(__dirname, '../../gen');
// `JSON.stringify` escapes the quotes in the markup, so its output can stand as an object literal
// in the written module.
writeFileSync(
  join(genDir, 'svgMarkup.ts'),
  '// Generated by uikit/assets/tools/generateAssets.ts: the markup of every SVG file, by catalogue path.\n' +
    `export const svgMarkup: Record<string, string> = ${JSON.stringify(svgEntries, null, 2)};\n`,
);
// The written table is typed as `LottieDocument`, so a document that does not fit shows up when
// that module is type-checked, not in this run.
writeFileSync(
  join(genDir, 'animationData.ts'),
  '// Generated by uikit/assets/tools/generateAssets.ts: every Lottie document, by catalogue path.\n' +
    "import type { LottieDocument } from './LottieDocument';\n\n" +
    `export const animationData: Record<string, LottieDocument> = ${JSON.stringify(animationEntries)};\n`,
);
// Counts files, not entries, so each catalogue entry counts twice: 175 entries, 6 of them
// animations, give 338 and 12.
console.log(
  `${Object.keys(svgEntries).length} SVG files, ${Object.keys(animationEntries).length} animations`,
);
// The start-up subset copies from the table just written.
execFileSync('npx', ['tsx', 'scripts/assets/generateStartupSvgs.ts'], {
  cwd: join(__dirname, '../../..'),
  stdio: 'inherit',
});
