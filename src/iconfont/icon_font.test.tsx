/*
 * Renders icons by name through `IconFont` and reads the resulting svg: its size, colour, viewBox
 * and accessibility attributes. Importing `MW_ICONS` as a value also runs the icon map's
 * registration; `IconFont` itself takes only a type from there, so without that import the map's
 * names would draw nothing. The tab glyphs register through their own module.
 */
import { render } from '@testing-library/react';
import { IconFont } from './icon_font';
import { HAND_DRAWN_ICONS } from './hand_drawn';
import { MW_ICONS, type MwIconName } from './icon_map';
import { IconNames } from './icon_names';
import { glyphIcon, TabGlyph } from './tab_glyphs';

/**
 * An unregistered name renders null, so the query finds no svg; the `!` only quiets the type, and
 * the test then fails on its first read of the result.
 */
function draw(icon: MwIconName, color: string | undefined, size: number | string = 24, label?: string) {
  const { container } = render(<IconFont icon={icon} color={color} size={size} label={label} />);
  return container.querySelector('svg')!;
}

describe('IconFont', () => {
  it('holds the 17 icons in their declared order, each drawn by the icon map', () => {
    // Compares an ordered list, so moving a member of `IconNames` fails here just as adding or
    // removing one does.
    expect(Object.values(IconNames)).toEqual([
      'team', 'bankcard', 'order', 'dingwei', 'setting', 'share', 'oilgas', 'oilgasgun', 'authcode',
      'phone', 'wechat', 'kefu', 'edit', 'alipay', 'wechatpay', 'ucenter', 'statics',
    ]);
    for (const name of Object.values(IconNames)) expect(MW_ICONS[name], name).toBeDefined();
  });

  it.each(Object.values(IconNames))('%s is an svg of the set filling a square of the given size', (icon) => {
    const svg = draw(icon, '#AAAAAA', 70);
    expect(svg.dataset.icon).toBe(icon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['70', '70']);
    expect(svg.querySelector('path, rect, circle')).not.toBeNull();
    expect(svg.textContent).toBe('');
  });

  // An empty or malformed colour falls back to the icon's own: `#075A5F` for `oilgasgun`, which
  // reads as 7, 90, 95, and `#333333` for the others, 51 in each channel. The pattern is anchored
  // at both ends, so text that merely starts with a colour word fails as a whole.
  it.each([
    [IconNames.phone, '#AAAAAA', 'rgb(170, 170, 170)'],
    [IconNames.alipay, '#648bce', 'rgb(100, 139, 206)'],
    [IconNames.team, '', 'rgb(51, 51, 51)'],
    [IconNames.oilgasgun, '', 'rgb(7, 90, 95)'],
    // Only a #RRGGBB colour replaces the icon's own.
    [IconNames.edit, 'red" onload="x', 'rgb(51, 51, 51)'],
    [IconNames.edit, 'url(javascript:x)', 'rgb(51, 51, 51)'],
  ])('%s in %j is painted %s', (icon, color, painted) => {
    // The DOM hands an inline colour back in `rgb()` form, hence the expected values are not
    // written as hex.
    expect(draw(icon, color).style.color).toBe(painted);
  });

  // Leaving the colour out differs from passing an empty string: no inline colour is set at all,
  // so the style reads back empty. The three-digit `#999` doubles each digit to `#999999`, or 153
  // per channel.
  it.each<[MwIconName, string | undefined, string]>([
    // Every name of the map, in the colour of the text around it when none is given.
    ['check', undefined, ''],
    ['search', '#999', 'rgb(153, 153, 153)'],
    ['carkit_tips', '#F2C94C', 'rgb(242, 201, 76)'],
    [IconNames.dingwei, undefined, ''],
  ])('draws %s of the map in %j as %j', (icon, color, painted) => {
    const svg = draw(icon, color, '1em');
    expect(svg.dataset.icon).toBe(icon);
    expect(svg.getAttribute('width')).toBe('1em');
    expect(svg.style.color).toBe(painted);
  });

  it.each(Object.keys(HAND_DRAWN_ICONS) as MwIconName[])('draws the app’s own %s by name, on the 24-unit grid, in the colour given', (icon) => {
    const svg = draw(icon, '#AAAAAA', 20);
    expect([svg.dataset.icon, svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.style.color]).toEqual([icon, '0 0 24 24', '20', 'rgb(170, 170, 170)']);
    // Solid drawings put the fill on the path; line drawings put the stroke on the svg and leave
    // their shapes without a fill attribute, so those fall back to the svg's stroke.
    const painted = [...svg.querySelectorAll('path, circle')].map((e) => e.getAttribute('fill') ?? svg.getAttribute('stroke'));
    // The set folds equal paints together, so one shape in another colour, or a drawing with no
    // shapes, fails.
    expect(new Set(painted)).toEqual(new Set(['currentColor']));
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('is hidden from assistive technology unless it is given a name', () => {
    const plain = draw(IconNames.kefu, '#000000');
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.getAttribute('role')).toBeNull();
    const named = draw(IconNames.edit, '#696969', 20, '编辑');
    expect(named.getAttribute('aria-hidden')).toBeNull();
    expect(named.getAttribute('role')).toBe('img');
    expect(named.getAttribute('aria-label')).toBe('编辑');
  });
});

describe('the tab glyphs', () => {
  it.each(Object.entries(TabGlyph))('draws the %s tab glyph through IconFont in the tab bar’s colour and size', (_, codePoint) => {
    const { container } = render(<IconFont icon={glyphIcon(codePoint)!} size={22} color="#aaaaaa" />);
    const svg = container.querySelector('svg')!;
    // The name is built from the code point in lower-case hex: 0xe694 becomes `glyph-e694`, which
    // must match the key it was registered under.
    expect(svg.dataset.icon).toBe(`glyph-${codePoint.toString(16)}`);
    expect(svg.getAttribute('width')).toBe('22');
    expect(svg.style.color).toBe('rgb(170, 170, 170)');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });

  it('has no name for a code point the font does not carry', () => {
    expect(glyphIcon(0xe000)).toBeUndefined();
  });
});
