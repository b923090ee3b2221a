/** The bottom bar's glyphs: our own drawings. */
const base = { viewBox: '0 0 24 24', width: 22, height: 22, fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', 'aria-hidden': true } as const;

export const BarChartIcon = () => (
  <svg {...base}>
    <path d="M4 20h16M7 17v-6M12 17V6M17 17v-9" />
  </svg>
);
export const ListBulletedIcon = () => (
  <svg {...base}>
    <circle cx="5" cy="6" r="1" />
    <circle cx="5" cy="12" r="1" />
    <circle cx="5" cy="18" r="1" />
    <path d="M9 6h11M9 12h11M9 18h11" />
  </svg>
);
export const MenuOpenIcon = () => (
  <svg {...base}>
    <path d="M3 6h13M3 12h10M3 18h13M21 9l-3 3 3 3" />
  </svg>
);
export const InboxIcon = () => (
  <svg {...base}>
    <rect x="4" y="4" width="16" height="16" rx="2" />
    <path d="M4 14h4l1.5 2h5L16 14h4" />
  </svg>
);
export const NumberedListIcon = () => (
  <svg {...base}>
    <path d="M4 5h1.5v4M4 9h3M4 14.5a1.5 1.5 0 0 1 3 0c0 1.5-3 2.5-3 3.5h3M10 7h10M10 16h10" />
  </svg>
);
export const DropDownIcon = () => (
  <svg viewBox="0 0 24 24" width="16" height="16" fill="currentColor" aria-hidden="true">
    <path d="M7 10l5 5 5-5z" />
  </svg>
);
