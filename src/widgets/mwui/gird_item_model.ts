import type { MwIconName } from '@/iconfont/icon_map';

/** One tile of the service grid. */
export interface GirdItemModel {
  /** The name of the tile's icon. */
  icon: MwIconName;
  label: string;
  /** The tile carries a "hot" tag. */
  hot: boolean;
  onTap: () => void;
}
