// Draws the maker programme's pictures into public/maker/: the rights poster, the joining-store
// offer, the package shop's banner and option picture, the service cards and the package cards.
// Run: node scripts/make-maker-pictures.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';

/**
 * Resolves the name against the script's own address, so the working directory doesn't matter. An
 * existing picture is overwritten, but the folder public/maker must be there already:
 * writeFileSync creates no folders.
 */
const out = (name, svg) => writeFileSync(fileURLToPath(new URL(`../public/maker/${name}`, import.meta.url)), `${svg}\n`);
/**
 * Goes into the tags as a ready-made attribute. No font is embedded, so the viewer's machine draws
 * the text with a family of this list that it has.
 */
const FONT = `font-family="PingFang SC, Noto Sans CJK SC, Noto Sans SC, sans-serif"`;
/**
 * Centres the string on x, while y is its baseline and not its middle. The string goes in
 * unescaped, so it must hold no ampersand or angle bracket. Repeating an attribute already written
 * here in extra, such as fill, would make the XML invalid.
 */
const text = (x, y, size, fill, s, extra = '') => `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" text-anchor="middle" ${FONT} ${extra}>${s}</text>`;
/**
 * The viewBox equals the size in pixels, so the drawing code counts in pixels while a page may
 * still scale the picture.
 */
const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Line glyphs in a 100 × 100 box, drawn with the given stroke colour. */
const GLYPHS = {
  car: `<path d="M14 62 L24 42 Q28 34 38 34 H64 Q72 34 78 42 L88 56 Q92 58 92 64 V72 H14 Z"/><circle cx="32" cy="72" r="8"/><circle cx="74" cy="72" r="8"/><path d="M30 46 H70"/>`,
  shield: `<path d="M50 12 L82 24 V48 Q82 76 50 90 Q18 76 18 48 V24 Z"/><path d="M36 50 L46 60 L66 40"/>`,
  receipt: `<path d="M26 12 H74 V88 L66 82 L58 88 L50 82 L42 88 L34 82 L26 88 Z"/><path d="M38 32 H62 M38 46 H62 M38 60 H54"/>`,
  headset: `<path d="M20 56 V48 Q20 18 50 18 Q80 18 80 48 V56"/><rect x="14" y="50" width="14" height="24" rx="6"/><rect x="72" y="50" width="14" height="24" rx="6"/><path d="M80 74 Q80 86 60 86 H52"/>`,
  route: `<circle cx="24" cy="76" r="8"/><circle cx="76" cy="24" r="8"/><path d="M32 76 H60 Q72 76 72 64 Q72 52 60 52 H40 Q28 52 28 40 Q28 28 40 28 H68"/>`,
  hand: `<path d="M30 54 V30 Q30 24 36 24 Q42 24 42 30 V50 M42 28 Q42 20 48 20 Q54 20 54 28 V50 M54 30 Q54 24 60 24 Q66 24 66 30 V52 M66 40 Q66 34 72 34 Q78 34 78 40 V62 Q78 88 54 88 Q38 88 30 74 L20 56 Q18 50 24 48 Q28 48 30 54"/>`,
  clock: `<circle cx="50" cy="50" r="36"/><path d="M50 28 V50 L66 60"/>`,
  coins: `<ellipse cx="40" cy="30" rx="24" ry="9"/><path d="M16 30 V50 Q16 59 40 59 Q64 59 64 50 V30"/><path d="M16 40 Q16 49 40 49 Q64 49 64 40"/><ellipse cx="62" cy="62" rx="22" ry="8"/><path d="M40 62 V78 Q40 86 62 86 Q84 86 84 78 V62"/>`,
  badge: `<circle cx="50" cy="40" r="24"/><path d="M36 60 L30 88 L50 78 L70 88 L64 60"/><path d="M40 40 L47 47 L60 34"/>`,
  truck: `<path d="M10 28 H58 V70 H10 Z"/><path d="M58 42 H76 L90 56 V70 H58"/><circle cx="26" cy="74" r="8"/><circle cx="74" cy="74" r="8"/>`,
  chart: `<path d="M14 86 H88"/><path d="M22 86 V60 H36 V86 M44 86 V44 H58 V86 M66 86 V26 H80 V86"/><path d="M20 40 L40 28 L58 34 L84 14"/>`,
  money: `<rect x="12" y="26" width="76" height="48" rx="8"/><circle cx="50" cy="50" r="12"/><path d="M22 38 V62 M78 38 V62"/>`,
  crown: `<path d="M16 72 L22 30 L38 50 L50 22 L62 50 L78 30 L84 72 Z"/><path d="M16 82 H84"/>`,
  store: `<path d="M14 44 L22 18 H78 L86 44"/><path d="M14 44 Q22 54 32 44 Q41 54 50 44 Q59 54 68 44 Q77 54 86 44"/><path d="M20 50 V86 H80 V50"/><path d="M42 86 V64 H58 V86"/>`,
  check: `<rect x="20" y="14" width="60" height="76" rx="8"/><path d="M34 36 L40 42 L50 32 M34 58 L40 64 L50 54 M56 38 H68 M56 60 H68"/>`,
};
/**
 * Scales the 100-unit box to size, with its top left corner at x, y. The scale would change the
 * stroke too, so the width is divided by it first: at size 72 and width 5 it is written as about
 * 6.94, and 6.94 × 0.72 gives 5 again. The name must be a key of GLYPHS, or the word undefined
 * lands in the drawing.
 */
const glyph = (name, x, y, size, colour, width = 5) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="${colour}" stroke-width="${(width * 100) / size}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`;

/**
 * x, y is the tail: the shaft runs 40 to the right, then the pen moves back 12 and up 12 and draws
 * the head through the tip at x + 40.
 */
const arrow = (x, y, colour) => `<path d="M${x} ${y} h40 m-12 -12 l12 12 l-12 12" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A row of steps with arrows between them, each a numbered circle over its label. */
function steps(y, labels, colour, ink) {
  // Shares out the posters' full width of 1080: three labels get 360 each with centres at 180, 540
  // and 900, four get 270 with centres from 135 to 945.
  const gap = 1080 / labels.length;
  return labels
    .map((l, i) => {
      const x = gap * i + gap / 2;
      // The 40-pixel arrow is centred on the border between two steps, hence the 20 off: with
      // three labels the first runs from 340 to 380. The last step has none, as nothing follows
      // it.
      const a = i < labels.length - 1 ? arrow(x + gap / 2 - 20, y, colour) : '';
      // The baseline lies 17 below the centre so that the 48-pixel digit sits in the middle of the
      // circle.
      return `<circle cx="${x}" cy="${y}" r="46" fill="none" stroke="${colour}" stroke-width="5"/>${text(x, y + 17, 48, colour, i + 1, 'font-weight="700"')}${text(x, y + 110, 38, ink, l)}${a}`;
    })
    .join('');
}

/** Cards of two columns: a glyph, a title and a line under it. */
function cards(top, items, o) {
  return items
    .map(([g, title, line], i) => {
      // Even entries go left at 80, odd ones right at 550. At 450 wide they leave 20 between the
      // columns and 80 at either side of the 1080-wide poster.
      const x = 80 + (i % 2) * 470;
      // A row takes 300, of which the card fills 270. Index 5 of a list starting at 530 lands in
      // the third row, at 530 + 2 × 300 = 1130.
      const y = top + Math.floor(i / 2) * 300;
      // The glyph's corner is set back by half its size from the disc's centre: 225 − 36 = 189 and
      // 82 − 36 = 46. Changing the 72 means moving both offsets.
      return `<rect x="${x}" y="${y}" width="450" height="270" rx="28" fill="${o.card}" stroke="${o.edge}" stroke-width="3"/><circle cx="${x + 225}" cy="${y + 82}" r="52" fill="${o.disc}"/>${glyph(g, x + 189, y + 46, 72, o.glyph)}${text(x + 225, y + 184, 44, o.title, title, 'font-weight="700"')}${text(x + 225, y + 236, 30, o.line, line)}`;
    })
    .join('');
}

// The rights poster: dark brown and gold.
{
  // A flat tone; the gradient with the id gold in the defs below is separate and fills the
  // headline.
  const gold = '#F6D69A';
  // Glyph key, title and line of each card, in reading order. The subtitle says 八大, eight, so a
  // change in the number of entries needs a new subtitle as well.
  const rights = [
    ['car', '购车免首付', '创客购车 首付全免'],
    ['shield', '交强险补贴', '首年交强险由平台承担'],
    ['receipt', '购置税补贴', '按车价享购置税补贴'],
    ['headset', '专属客服', '1对1人工服务'],
    ['route', '一站式服务', '选车、金融、交付全程跟进'],
    ['hand', '主动介入', '服务怠慢被拒 第一时间介入'],
    ['clock', '24小时服务', '全天候在线 随时响应'],
    ['coins', '推荐返佣', '邀请好友购车 赚取佣金'],
  ];
  // The parts sit at fixed heights and later ones paint over earlier ones, so the background comes
  // first. Eight cards make four rows, the last ending at 530 + 3 × 300 + 270 = 1700, above the
  // heading at 1800; a fifth row would run under the heading and the steps.
  out(
    'equity_poster.svg',
    svg(
      1080,
      2200,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#1E1810"/><stop offset="1" stop-color="#4A3418"/></linearGradient><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FBE3B0"/><stop offset="1" stop-color="#C99A4B"/></linearGradient></defs>` +
        `<rect width="1080" height="2200" fill="url(#bg)"/><circle cx="980" cy="90" r="260" fill="${gold}" opacity="0.06"/><circle cx="60" cy="1500" r="320" fill="${gold}" opacity="0.04"/>` +
        glyph('crown', 480, 90, 120, gold, 6) +
        text(540, 330, 100, 'url(#gold)', '创客权益', 'font-weight="700" letter-spacing="8"') +
        text(540, 410, 40, '#E8CFA0', '成为星逸行创客 · 尊享八大权益') +
        `<path d="M240 470 H840" stroke="${gold}" stroke-opacity="0.4" stroke-width="2"/>` +
        cards(530, rights, { card: '#2C2317', edge: '#6B5330', disc: '#3E3120', glyph: gold, title: gold, line: '#BFA77E' }) +
        text(540, 1800, 52, gold, '开通流程', 'font-weight="700"') +
        steps(1900, ['选择套餐', '支付开通', '分享赚佣'], gold, '#E8CFA0') +
        text(540, 2130, 28, '#8C7651', '活动最终解释权归星逸行所有'),
    ),
  );
}

// The joining-store offer: the theme's blue.
{
  const white = '#FFFFFF';
  // Four cards fill two rows from 1180 to 1750, which leaves room for the heading at 1860.
  const offers = [
    ['badge', '品牌授权', '星逸行品牌与门店形象'],
    ['truck', '车源直供', '热门车型 厂家直供'],
    ['money', '金融支持', '多家金融机构合作方案'],
    ['chart', '运营培训', '开店培训与数据运营'],
  ];
  // The shop front, painted from back to front. Seven scallops of 105.7 cover the roof's lower
  // edge from 170 to about 910, orange at both ends. The car's wheels reach down to 152 in its own
  // units, so 820 + 152 × 1.25 = 1010 stands them on the ground bar at 1000 to 1014.
  const store =
    `<rect x="190" y="610" width="700" height="360" rx="12" fill="#F4F7FF"/><path d="M170 610 L220 520 H860 L910 610 Z" fill="#FFB020"/>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${170 + i * 105.7} 610 q52.8 50 105.7 0" fill="${i % 2 ? '#FFFFFF' : '#FF8A00'}"/>`).join('') +
    `<rect x="230" y="690" width="250" height="180" rx="8" fill="#BFD4FF"/><rect x="600" y="690" width="250" height="280" rx="8" fill="#BFD4FF"/><path d="M725 690 V970" stroke="#8FB0F5" stroke-width="6"/>` +
    `<rect x="380" y="455" width="320" height="80" rx="14" fill="#0B2E8A"/>${text(540, 510, 48, white, '星逸行', 'font-weight="700"')}` +
    `<g transform="translate(250 820) scale(1.25)"><path d="M30 120 L60 80 Q80 62 120 60 L200 60 Q230 62 255 85 L290 100 Q300 104 300 118 L300 128 L30 128 Z" fill="#1E5EFF" stroke="#fff" stroke-width="3"/><path d="M95 82 L125 66 L190 66 L222 86 Z" fill="#cfe3f5"/><circle cx="90" cy="130" r="22" fill="#222"/><circle cx="90" cy="130" r="10" fill="#bbb"/><circle cx="240" cy="130" r="22" fill="#222"/><circle cx="240" cy="130" r="10" fill="#bbb"/></g>` +
    `<rect x="120" y="1000" width="840" height="14" rx="7" fill="#0B2E8A" opacity="0.35"/>`;
  out(
    'join_store.svg',
    svg(
      1080,
      2300,
      `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2A6BFF"/><stop offset="1" stop-color="#0B2E8A"/></linearGradient></defs><rect width="1080" height="2300" fill="url(#bg)"/><circle cx="960" cy="120" r="240" fill="#fff" opacity="0.07"/><circle cx="80" cy="1700" r="300" fill="#fff" opacity="0.05"/>` +
        text(540, 210, 100, white, '星逸行加盟店', 'font-weight="700" letter-spacing="6"') +
        text(540, 300, 42, '#DCE6FF', '城市合伙人招募 · 共享出行红利') +
        store +
        text(540, 1130, 52, white, '加盟优势', 'font-weight="700"') +
        cards(1180, offers, { card: '#FFFFFF', edge: '#FFFFFF', disc: '#E6EEFF', glyph: '#1E5EFF', title: '#1A2B4C', line: '#6B7A99' }) +
        text(540, 1860, 52, white, '加盟流程', 'font-weight="700"') +
        steps(1960, ['咨询', '考察', '签约', '开业'], white, '#DCE6FF') +
        text(540, 2220, 32, '#BFD0FF', '详情请咨询您的专属顾问'),
    ),
  );
}

// The package shop's banner.
out(
  'shop_banner.svg',
  svg(
    1000,
    360,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2A2013"/><stop offset="1" stop-color="#7A5524"/></linearGradient><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FBE3B0"/><stop offset="1" stop-color="#D9A752"/></linearGradient></defs><rect width="1000" height="360" fill="url(#b)"/><circle cx="880" cy="60" r="200" fill="#F6D69A" opacity="0.08"/>` +
      glyph('crown', 70, 70, 110, '#F6D69A', 6) +
      `<text x="220" y="160" font-size="76" fill="url(#g)" font-weight="700" ${FONT}>创客专享套餐</text><text x="222" y="232" font-size="34" fill="#E8CFA0" ${FONT}>购车免首付 · 交强险补贴 · 购置税补贴</text>` +
      `<rect x="222" y="262" width="200" height="56" rx="28" fill="url(#g)"/><text x="322" y="300" font-size="30" fill="#4A3418" text-anchor="middle" font-weight="700" ${FONT}>立即开通</text>`,
  ),
);

/** A membership card in the package's colours, with its crown and name. */
const card = (w, h, from, to, ink, name) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="#F5F1EA"/>` +
      `<rect x="${w * 0.1}" y="${h * 0.22}" width="${w * 0.8}" height="${h * 0.56}" rx="${w * 0.05}" fill="url(#c)"/><circle cx="${w * 0.78}" cy="${h * 0.3}" r="${w * 0.16}" fill="#fff" opacity="0.12"/>` +
      glyph('crown', w * 0.16, h * 0.28, w * 0.16, ink, 7) +
      `<text x="${w * 0.16}" y="${h * 0.66}" font-size="${w * 0.09}" fill="${ink}" font-weight="700" ${FONT}>${name}</text><path d="M${w * 0.16} ${h * 0.71} H${w * 0.5}" stroke="${ink}" stroke-opacity="0.5" stroke-width="${w * 0.008}"/>`,
  );
// card places its parts by fractions of the size, so this lower picture keeps the layout of the
// square ones: the card takes 56 % of the height, 280 here and 336 there.
out('sku_picker.svg', card(600, 500, '#FBE3B0', '#C99A4B', '#4A3418', '创客会员'));
out('package_basic.svg', card(600, 600, '#F3D9A4', '#B98A45', '#4A3418', '创客体验套餐'));
out('package_gold.svg', card(600, 600, '#FFE9A8', '#D08C1A', '#5A3A08', '创客黄金套餐'));
out('package_black.svg', card(600, 600, '#4A4A4A', '#111111', '#F6D69A', '创客黑金套餐'));

/** A service card's picture: an adviser in the theme's colours with a prop of the service. */
function adviser(ground, shirt, prop) {
  // Painted from back to front: hair, shirt, neck, face, fringe, eyes and mouth, and last the
  // prop, which thus covers the figure. prop is a raw SVG fragment in the picture's own 400 × 320
  // coordinates.
  return svg(
    400,
    320,
    `<rect width="400" height="320" rx="24" fill="${ground}"/><circle cx="320" cy="60" r="70" fill="#fff" opacity="0.35"/>` +
      `<path d="M132 150 Q128 70 200 68 Q272 70 268 150 V210 H132 Z" fill="#3B2A20"/>` +
      `<path d="M96 320 Q100 230 200 222 Q300 230 304 320 Z" fill="${shirt}"/><path d="M176 222 L200 262 L224 222 Z" fill="#fff"/>` +
      `<rect x="184" y="186" width="32" height="44" rx="12" fill="#F2C7A5"/><ellipse cx="200" cy="144" rx="52" ry="60" fill="#F2C7A5"/>` +
      `<path d="M148 128 Q150 84 200 82 Q250 84 252 128 Q232 100 196 104 Q168 106 148 128 Z" fill="#3B2A20"/>` +
      `<circle cx="182" cy="146" r="5" fill="#333"/><circle cx="218" cy="146" r="5" fill="#333"/><path d="M186 172 Q200 182 214 172" fill="none" stroke="#C0604A" stroke-width="4" stroke-linecap="round"/>` +
      prop,
  );
}
// The face runs from 148 to 252 across, so the ear pieces at 128 to 150 and 250 to 272 just
// overlap its edges; the microphone ends at 188, 194, under the mouth.
out('girl2.svg', adviser('#E3ECFF', '#2F6FD0', `<path d="M140 140 Q140 72 200 72 Q260 72 260 140" fill="none" stroke="#222" stroke-width="8"/><rect x="128" y="128" width="22" height="40" rx="10" fill="#222"/><rect x="250" y="128" width="22" height="40" rx="10" fill="#222"/><path d="M140 166 Q150 196 186 194" fill="none" stroke="#222" stroke-width="5"/><circle cx="188" cy="194" r="6" fill="#222"/>`));
// Both rows on the sheet, tick and line, share one path; the second repeats the first 34 lower.
out('girl1.svg', adviser('#FFEBDD', '#E0762F', `<rect x="282" y="170" width="84" height="112" rx="10" fill="#fff" stroke="#E0762F" stroke-width="5"/><path d="M298 202 l8 8 l14 -14 M298 236 l8 8 l14 -14 M330 206 h24 M330 240 h24" fill="none" stroke="#E0762F" stroke-width="5" stroke-linecap="round"/>`));
out('girl3.svg', adviser('#E2F5EA', '#2FA36B', `<path d="M320 160 L364 176 V212 Q364 250 320 268 Q276 250 276 212 V176 Z" fill="#fff" stroke="#2FA36B" stroke-width="6"/><path d="M300 214 l14 14 l26 -26" fill="none" stroke="#2FA36B" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`));

// The app icon, the maker's picture while no profile is loaded: the app's logo on a full square.
out(
  'playstore-icon.svg',
  svg(200, 200, `<rect width="200" height="200" fill="#1E5EFF"/><path d="M52 128l48-66 48 66" fill="none" stroke="#fff" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/><circle cx="100" cy="140" r="12" fill="#fff"/>`),
);
