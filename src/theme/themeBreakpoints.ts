// Minimum window widths of the size classes: small = base, medium = md, large = lg.
export const themeBreakpoints = { base: 0, sm: 320, md: 360, lg: 414 };

export type ThemeBreakpoint = keyof typeof themeBreakpoints;
