/** Fixed sizes of the kit, in layout points. */
export const Layout = {
  /** The base step: hit slops and several screen sizes are multiples of it. */
  base: 4,
  story: 96,
  /** Height of the navigation bar. */
  navbar: 48,
  /** Width of a dialog card. */
  dialog: 240,
  /** Maximum width of overlays, a scroll list's empty view and the toast. */
  breakup: 600,
  /** The toast's height unit. */
  notification: 60,
  /** Width of outlines and of the separator hairline. */
  border: 1,
  button: {
    xxxxs: 12,
    xxxs: 16,
    xxs: 20,
    xs: 24,
    sm: 32,
    ms: 36,
    md: 40,
    lg: 48,
    xl: 56,
    xxl: 60,
    floating: 40,
  },
  payment: {
    sm: { width: 28, height: 24 },
    md: { width: 36, height: 32 },
  },
  field: { sm: 24, md: 40 },
  profile: { xs: 28, sm: 40, lg: 64, xl: 80 },
} as const;
