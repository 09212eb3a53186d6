import { deepFreeze } from './deepFreeze';
import { designTokens } from './designTokens';
import { sizeClasses } from './sizeClasses';
import { themeBreakpoints } from './themeBreakpoints';
import { themeColors } from './themeColors';
import { themeGradients } from './themeGradients';
import { themeShadows } from './themeShadows';
import { typography } from './typography';

// The one theme object: the component tables first, then every design token under its own key.
export const appTheme = deepFreeze({
  colors: themeColors,
  radii: sizeClasses.borderRadius,
  gradients: themeGradients,
  shadows: themeShadows,
  spacings: sizeClasses.spacing,
  breakpoints: themeBreakpoints,
  typography,
  ...designTokens,
});

export type AppTheme = typeof appTheme;
