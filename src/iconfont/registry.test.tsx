/*
 * Checks the registry across ten icon sets at once, drawing their names through `IconFont` and
 * reading the svg. The drawings sit in one module-level map that these tests share, so a name
 * registered by one set is seen by the others. The duplicate check throws only when the build mode
 * is `test`, which is why clashes surface here.
 */
import { render } from '@testing-library/react';
import { CarkitIcons } from '@/components/carkit/icons';
import { UcenterIcons } from '@/components/ucenter_icons/icons';
import { CertificationIcons } from '@/pages/certification/components/icons';
import { ProductDetailIcons } from '@/pages/mall_product_detail/icons';
import { StaticsIcons } from '@/pages/statics/widgets/icons';
import { AuditOrderIcons } from '@/pages/zup_audit_order/components/icons';
import { PaySuccessIcons } from '@/pages/zup_pay_success/icons';
import { PlaceOrderIcons } from '@/pages/zup_place_order/components/icons';
import { MwIcons } from '@/widgets/mwui/icons';
import { FirstTabIcons } from './first_tab_icons';
import { IconFont } from './icon_font';
import { defineIcons, type IconName } from './registry';
import { ownDrawing } from './draw_icon';

// Importing every module at once also proves their names distinct: a name registered twice throws.
const SETS = { MwIcons, UcenterIcons, CarkitIcons, PlaceOrderIcons, CertificationIcons, AuditOrderIcons, StaticsIcons, PaySuccessIcons, ProductDetailIcons, FirstTabIcons };

/**
 * Takes only the branded `IconName`, so a plain string that did not come from `defineIcons` does
 * not compile.
 */
function draw(icon: IconName, color?: string, size: number | string = 24) {
  return render(<IconFont icon={icon} color={color} size={size} />).container.querySelector('svg')!;
}

describe('the icon registry', () => {
  // Flattens the sets into pairs of set and name, giving each icon a test of its own whose title
  // tells which set it belongs to.
  it.each(Object.entries(SETS).flatMap(([set, names]) => Object.values(names).map((name) => [set, name] as const)))(
    '%s registers %s, drawn through IconFont as a square, decorative svg in the colour given',
    (_, name) => {
      const svg = draw(name, '#AAAAAA', 30);
      expect([svg.dataset.icon, svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([name, '30', '30']);
      expect(svg.style.color).toBe('rgb(170, 170, 170)');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.querySelector('path, rect, circle')).not.toBeNull();
    },
  );

  // `drawIcon` passes no fill, stroke or viewBox, so the values read here come from the drawing
  // itself. The colour travels as the CSS `color`, which `currentColor` picks up.
  it.each([
    // The solid widget icons fill in the icon's colour, with no stroke.
    [MwIcons.circle_check_solid, { fill: 'currentColor', stroke: 'none', viewBox: '0 0 24 24' }],
    // The line icons stroke in it, at their own weights.
    [UcenterIcons.uc_share, { fill: 'none', stroke: 'currentColor', 'stroke-width': '1.8', 'stroke-linecap': 'round' }],
    [CarkitIcons.carkit_check, { fill: 'none', stroke: 'currentColor', 'stroke-width': '2' }],
    [StaticsIcons.statics_bar_chart, { fill: 'none', stroke: 'currentColor', 'stroke-width': '1.8' }],
    [PlaceOrderIcons.order_bell, { fill: 'currentColor' }],
    [AuditOrderIcons.audit_avatar_placeholder, { viewBox: '0 0 80 80' }],
  ])('%s keeps its drawing’s own paint: %j', (name, attributes) => {
    const svg = draw(name);
    for (const [attribute, value] of Object.entries(attributes)) expect(svg.getAttribute(attribute), attribute).toBe(value);
    // Left without a colour, it takes the colour of the text around it.
    expect(svg.style.color).toBe('');
  });

  // A colour given to `IconFont` reaches only the parts painted in `currentColor`. The avatar's
  // fixed fills therefore stay as they are under `#123456`, and the document keeps its white
  // stroke while its body follows the colour.
  it('keeps the colours a drawing carries of its own', () => {
    const avatar = draw(AuditOrderIcons.audit_avatar_placeholder, '#123456');
    expect([...avatar.querySelectorAll('circle, path')].map((e) => e.getAttribute('fill'))).toEqual(['#D8D8D8', '#fff', '#fff']);
    const doc = draw(UcenterIcons.uc_document, '#9E9E9E');
    expect([...doc.querySelectorAll('path')].map((e) => [e.getAttribute('fill'), e.getAttribute('stroke')])).toEqual([
      ['currentColor', null],
      [null, '#fff'],
    ]);
  });

  it('refuses a second drawing under a name already taken', () => {
    // `ownDrawing` returns a new component on each call, so this one differs from the drawing
    // already held. Registering the identical component again would not throw.
    expect(() => defineIcons({ [MwIcons.clear]: ownDrawing(<path d="M0 0h1" />) })).toThrow(/"clear" is registered twice/);
    // The error comes before the map is written, so the first drawing must still be in place.
    expect(draw(MwIcons.clear).querySelector('path')!.getAttribute('d')).toMatch(/^M5\.3 5\.3/);
  });
});
