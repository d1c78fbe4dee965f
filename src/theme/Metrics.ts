export const Metrics = {
  /** The stack header below the top safe-area inset. */
  navigationBarHeight: 50,
  /** The header while it shows the step dots of a multi-step form. */
  navigationBarSlidesHeight: 75,
} as const;
