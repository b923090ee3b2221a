/** One tile of the service grid. */
export interface GirdItemModel {
  /** Path (URL) of the tile's picture. */
  icon: string;
  label: string;
  /** The tile carries a "hot" tag. */
  hot: boolean;
  onTap: () => void;
}
