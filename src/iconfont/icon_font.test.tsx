import { render } from '@testing-library/react';
import { IconFont } from './icon_font';
import { IconNames } from './icon_names';

const OILGASGUN_OWN = ['#075A5F', '#073443', '#075A5F', '#073443', '#077C8B', '#075A5F', '#077C8B', '#96E6D2', '#073443'];

function draw(icon: IconNames, color: string, size = 24) {
  const { container } = render(<IconFont icon={icon} color={color} size={size} />);
  const svg = container.querySelector('svg')!;
  return { svg, fills: [...svg.querySelectorAll('path')].map((p) => p.getAttribute('fill')) };
}

describe('IconFont', () => {
  it('holds the 17 icons in their declared order', () => {
    expect(Object.values(IconNames)).toEqual([
      'team', 'bankcard', 'order', 'dingwei', 'setting', 'share', 'oilgas', 'oilgasgun', 'authcode',
      'phone', 'wechat', 'kefu', 'edit', 'alipay', 'wechatpay', 'ucenter', 'statics',
    ]);
  });

  it.each([
    [IconNames.phone, '#AAAAAA', ['#AAAAAA']],
    [IconNames.oilgasgun, '', OILGASGUN_OWN],
    [IconNames.oilgasgun, '#000000', Array(9).fill('#000000')],
    [IconNames.team, '', ['#333333']],
    // Only a #RRGGBB colour replaces the icon's own.
    [IconNames.edit, 'red" onload="x', ['#333333']],
  ])('%s in %j fills its paths with %j', (icon, color, fills) => {
    expect(draw(icon, color).fills).toEqual(fills);
  });

  it.each([
    [IconNames.wechatpay, '0 0 1144 1024'],
    [IconNames.authcode, '0 0 1025 1024'],
    [IconNames.statics, '0 0 20 20'],
    [IconNames.kefu, '0 0 1024 1024'],
  ])('%s keeps its viewBox %s and fits a square of the given size', (icon, viewBox) => {
    const { svg } = draw(icon, '', 70);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['70', '70']);
  });
});
