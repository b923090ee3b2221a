/** The app's shared colours as CSS values. */
export const MwColors = {
  /** Black at 80 %: body text, back buttons. */
  black08: 'rgba(0, 0, 0, 0.8)',
  /** The brand gradient, 0xFF0082C8 at the top left to 0xFFACB6E5 at the bottom right. */
  primaryLinearGradient: 'linear-gradient(to bottom right, #0082c8, #acb6e5)',
} as const;
