/*
 * Holds vector outlines keyed by `IconNames`, each a viewBox with the filled paths drawn in it. A
 * single-colour icon goes through `one`, which puts its whole outline, often several joined pieces
 * and `circle` calls, into one path; an icon with several colours is written out as a list of
 * paths. Because `ICONS` is a `Record` over `IconNames`, a name added there without an outline
 * here fails to compile. Coordinates are plain numbers in viewBox units, so an outline and its
 * viewBox have to change together.
 */
import { IconNames } from './icon_names';

interface IconPath {
  /**
   * SVG path data in the units of the icon's viewBox. Where pieces are joined into one string,
   * each starts with an absolute `M`; a relative `m` would be measured from where the piece before
   * it closed.
   */
  readonly d: string;
  /** The path's own colour, #RRGGBB. */
  readonly fill: string;
}

/**
 * Under even-odd a point is painted when an odd number of outlines surround it. In `bankcard` the
 * inner rectangle lies within the outer one, which makes two and leaves a hole; the stripe within
 * that hole makes three and is painted again.
 */
export interface IconDocument {
  readonly viewBox: string;
  /** Outlines with holes are drawn even-odd. */
  readonly evenOdd?: boolean;
  /**
   * Order matters: SVG paints later elements over earlier ones. In `oilgasgun` the strip at y 320
   * to 368 lies wholly inside the first path's body, so it would vanish if it were painted before
   * it.
   */
  readonly paths: readonly IconPath[];
}

/**
 * The same value as the fallback ink in `icon_font.tsx`, but a separate constant: changing one
 * does not change the other.
 */
const INK = '#333333';
/**
 * The pieces must share one path, because the even-odd rule only cuts holes between outlines of
 * the same path. It is on by default; pass false where outlines should not cut each other by that
 * rule.
 */
const one = (viewBox: string, d: string, evenOdd = true): IconDocument => ({ viewBox, evenOdd, paths: [{ d, fill: INK }] });
/**
 * Origin, width and height of the 1024-unit square. The icons that pass another viewBox use its
 * own scale: `wechatpay` is 1144 wide, so its disc is centred at 572.
 */
const BOX = '0 0 1024 1024';

/**
 * A full circle as two half-turn arcs, since SVG drops an arc that ends where it starts. It runs
 * from the top to the bottom and back: `circle(512, 880, 40)` gives `M512 840`, an arc of 80 down,
 * then one of 80 up. The absolute `M` and the closing `Z` let it stand before or after other
 * pieces.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx} ${cy - r}a${r} ${r} 0 1 1 0 ${2 * r}a${r} ${r} 0 1 1 0 ${-2 * r}Z`;

// Our own drawings, each fitted to its viewBox.
export const ICONS: Readonly<Record<IconNames, IconDocument>> = {
  [IconNames.team]: one(
    BOX,
    circle(512, 344, 152) +
      'M232 880c0-156 125-288 280-288s280 132 280 288z' +
      circle(208, 408, 104) +
      'M40 816c0-118 76-208 176-208 36 0 70 11 98 30-56 50-92 112-104 178z' +
      circle(816, 408, 104) +
      'M984 816c0-118-76-208-176-208-36 0-70 11-98 30 56 50 92 112 104 178z',
    false,
  ),
  [IconNames.bankcard]: one(
    BOX,
    'M128 192h768a64 64 0 0 1 64 64v512a64 64 0 0 1-64 64H128a64 64 0 0 1-64-64V256a64 64 0 0 1 64-64z' +
      'M128 256v512h768V256z' +
      'M128 352h768v96H128z' +
      'M192 624h256v64H192z',
  ),
  [IconNames.order]: one(
    BOX,
    'M256 64h512a64 64 0 0 1 64 64v768a64 64 0 0 1-64 64H256a64 64 0 0 1-64-64V128a64 64 0 0 1 64-64z' +
      'M256 128v768h512V128z' +
      'M352 288h320v64H352z' +
      'M352 480h320v64H352z' +
      'M352 672h192v64H352z',
  ),
  [IconNames.dingwei]: one(
    BOX,
    'M512 64C335 64 192 207 192 384c0 240 320 576 320 576s320-336 320-576C832 207 689 64 512 64z' + circle(512, 384, 112),
  ),
  [IconNames.setting]: one(
    BOX,
    'M413.8 174L414.3 74.8L609.7 74.8L610.2 174A352 352 0 0 1 681.6 203.5L752.1 133.7L890.3 271.9L820.5 342.4' +
      'A352 352 0 0 1 850 413.8L949.2 414.3L949.2 609.7L850 610.2A352 352 0 0 1 820.5 681.6L890.3 752.1L752.1 890.3' +
      'L681.6 820.5A352 352 0 0 1 610.2 850L609.7 949.2L414.3 949.2L413.8 850A352 352 0 0 1 342.4 820.5L271.9 890.3' +
      'L133.7 752.1L203.5 681.6A352 352 0 0 1 174 610.2L74.8 609.7L74.8 414.3L174 413.8A352 352 0 0 1 203.5 342.4' +
      'L133.7 271.9L271.9 133.7L342.4 203.5A352 352 0 0 1 413.8 174Z' +
      circle(512, 512, 144),
  ),
  [IconNames.share]: one(
    BOX,
    circle(752, 224, 128) +
      circle(272, 512, 128) +
      circle(752, 800, 128) +
      'M290.5 542.9L770.5 254.9L733.5 193.1L253.5 481.1Z' +
      'M290.5 481.1L770.5 769.1L733.5 830.9L253.5 542.9Z',
    false,
  ),
  [IconNames.oilgas]: one(
    BOX,
    'M288 96h288a64 64 0 0 1 64 64v704H224V160a64 64 0 0 1 64-64z' +
      'M288 192v256h288V192z' +
      'M160 864h544v64H160z' +
      'M640 384h80a48 48 0 0 1 48 48v320a24 24 0 0 0 48 0V400l-72-72 45-45 91 91v378a88 88 0 0 1-176 0V448h-64z',
  ),
  [IconNames.oilgasgun]: {
    viewBox: BOX,
    paths: [
      { d: 'M256 288h384a64 64 0 0 1 64 64v128a64 64 0 0 1-64 64H256a64 64 0 0 1-64-64V352a64 64 0 0 1 64-64z', fill: '#075A5F' },
      { d: 'M512 544h160l-40 320a40 40 0 0 1-40 36h-48a32 32 0 0 1-32-36z', fill: '#073443' },
      { d: 'M192 352H96a32 32 0 0 0-32 32v32a32 32 0 0 0 32 32h96z', fill: '#075A5F' },
      { d: 'M24 376h40v80H24z', fill: '#073443' },
      { d: 'M256 320h384v48H256z', fill: '#077C8B' },
      { d: 'M400 544h64v160a32 32 0 0 1-64 0z', fill: '#075A5F' },
      { d: 'M736 352h64a96 96 0 0 1 96 96v512h-64V448a32 32 0 0 0-32-32h-64z', fill: '#077C8B' },
      { d: 'M56 528c0 0-40 56-40 84a40 40 0 0 0 80 0c0-28-40-84-40-84z', fill: '#96E6D2' },
      { d: 'M704 320h48v128h-48z', fill: '#073443' },
    ],
  },
  [IconNames.authcode]: one(
    '0 0 1025 1024',
    'M512.5 64l384 128v288c0 224-160 400-384 480-224-80-384-256-384-480V192z' + 'M320.5 496l64-64 96 96 192-192 64 64-256 256z',
  ),
  [IconNames.phone]: one(
    BOX,
    'M352 64h320a96 96 0 0 1 96 96v704a96 96 0 0 1-96 96H352a96 96 0 0 1-96-96V160a96 96 0 0 1 96-96z' +
      'M320 160v640h384V160z' +
      circle(512, 880, 40),
  ),
  [IconNames.wechat]: one(
    BOX,
    'M473 681.1A336 288 0 1 1 732.7 440A264 264 0 0 0 473 681.1Z' +
      circle(736, 704, 216) +
      circle(288, 304, 44) +
      circle(512, 304, 44) +
      circle(656, 640, 36) +
      circle(816, 640, 36),
  ),
  [IconNames.kefu]: one(
    BOX,
    'M160 480a352 352 0 0 1 704 0h-64a288 288 0 0 0-576 0z' +
      'M176 480h64a48 48 0 0 1 48 48v192a48 48 0 0 1-48 48h-64a48 48 0 0 1-48-48V528a48 48 0 0 1 48-48z' +
      'M784 480h64a48 48 0 0 1 48 48v192a48 48 0 0 1-48 48h-64a48 48 0 0 1-48-48V528a48 48 0 0 1 48-48z' +
      'M800 768h48v48a96 96 0 0 1-96 96H624v-48h128a48 48 0 0 0 48-48z' +
      'M528 848h96v64h-96a32 32 0 0 1 0-64z',
  ),
  [IconNames.edit]: one(
    BOX,
    'M704 128l192 192-480 480H224V608z' + 'M704 218.5L805.5 320 389.5 736H288V634.5z' + 'M128 896h768v64H128z',
  ),
  [IconNames.alipay]: one(
    BOX,
    'M224 64h576a160 160 0 0 1 160 160v576a160 160 0 0 1-160 160H224A160 160 0 0 1 64 800V224A160 160 0 0 1 224 64z' +
      'M480 224h64v112h-64z' +
      'M272 336h480v64H272z' +
      'M320 480h384v56c-56 176-200 280-400 320l-20-62c160-32 280-112 336-250H320z' +
      'M440 640l40-48c104 72 232 136 376 176l-20 62c-152-44-288-112-396-190z',
  ),
  [IconNames.wechatpay]: one('0 0 1144 1024', circle(572, 512, 460) + 'M332 500l88-88 120 120 272-272 88 88-360 360z'),
  [IconNames.ucenter]: one(BOX, circle(512, 320, 192) + 'M160 928c0-204 158-336 352-336s352 132 352 336z', false),
  [IconNames.statics]: one('0 0 20 20', 'M2 17h16v1.5H2zM4 10h2.5v6H4zM8.75 5h2.5v11h-2.5zM13.5 8H16v8h-2.5z', false),
};
