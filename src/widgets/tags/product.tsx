/*
 * Small static labels for products, each a styled span without props or state; the shared look
 * comes from tags.css, while font size and padding are set inline in scaled units.
 */
import { IconFont } from '@/iconfont';
import { sp, w } from '@/styles/units';
import './tags.css';

/** The retailer's own pick: a heart and a purple strip. */
export function SgyxTag() {
  // Padding sits on the two inner spans, and the heart's 1em size is relative to the font size.
  return (
    <span className="mw-tag mw-tag-sgyx" style={{ fontSize: sp(26) }}>
      <span className="mw-tag-heart" style={{ padding: `0 ${w(6)}` }}>
        <IconFont icon="heart" size="1em" />
      </span>
      <span className="mw-tag-strip" style={{ padding: `0 ${w(8)}` }}>
        拾光优选
      </span>
    </span>
  );
}

export function ByTag() {
  return (
    <span className="mw-tag mw-tag-by" style={{ fontSize: sp(26), padding: `0 ${w(8)}` }}>
      包邮
    </span>
  );
}

export function FxgTag() {
  return (
    <span className="mw-tag mw-tag-fxg" style={{ fontSize: sp(26), padding: `0 ${w(8)}` }}>
      放心购
    </span>
  );
}
