import type { ReactElement } from 'react';
import { ownDrawing, type IconComponent } from '@/iconfont/draw_icon';
import { defineIcons } from '@/iconfont/registry';

/** A line icon of the user centre, stroked in the icon's colour. */
const line = (body: ReactElement): IconComponent =>
  ownDrawing(body, { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' });

/** Line icons of the user centre, the settings and the invite poster. */
export const UcenterIcons = defineIcons({
  uc_qr_code: line(
    <>
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM20 14v1M14 20h1M18 18h3v3h-3" />
    </>,
  ),
  uc_share: line(
    <>
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
    </>,
  ),
  uc_scan_camera: line(
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </>,
  ),
  uc_copy: line(
    <>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </>,
  ),
  uc_chevron_right: line(<path d="M9 5l7 7-7 7" />),
  uc_close: line(<path d="M6 6l12 12M18 6L6 18" />),
  /** A document in the icon's colour, its lines cut out in white. */
  uc_document: ownDrawing(
    <>
      <path d="M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" fill="currentColor" />
      <path d="M8.5 12h7M8.5 15.5h7M8.5 8.5h3" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
    </>,
  ),
  uc_add_photo: line(
    <>
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <path d="M12 10v6M9 13h6" />
    </>,
  ),
  /** A circled cross, white unless told otherwise. */
  uc_circle_cross: ownDrawing(
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M9 9l6 6M15 9l-6 6" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </>,
  ),
});
