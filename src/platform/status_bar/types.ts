/** The system bars' look: light icons for dark backgrounds, dark icons for light ones. */
export type SystemBarIcons = 'light' | 'dark';

export interface StatusBarLayer {
  /** A fully transparent status bar drawn over the page, with icons of the given brightness. */
  apply(icons: SystemBarIcons): Promise<void>;
}
