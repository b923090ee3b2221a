/**
 * Settings of the maker programme: the maker-package category and the pictures on the
 * retailer's static file host. Empty host: the app's own copies (served with the app).
 */
const env = import.meta.env as Record<string, string | undefined>;

const host = (env.VITE_STATIC_HOST ?? '').replace(/\/+$/, '');
const pic = (name: string): string => `${host}/maker/${name}`;

export const makerSettings = {
  /** The back end's id of the maker-package category. */
  packageCategoryId: env.VITE_MAKER_CATEGORY_ID || '1590000000000000011',
  shopBanner: pic('shop_banner.svg'),
  skuPickerPicture: pic('sku_picker.svg'),
  equityPoster: pic('equity_poster.svg'),
  headerBackground: pic('header_bg.svg'),
  appIcon: pic('playstore-icon.svg'),
  girl1: pic('girl1.svg'),
  girl2: pic('girl2.svg'),
  girl3: pic('girl3.svg'),
} as const;
