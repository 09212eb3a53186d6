import type { ViewStyle } from 'react-native';

import { getToken } from '@/theme';

const TAB_BAR_HEIGHT = 49;

/** The tab bar over the bottom inset (5 points of padding where there is none), with the shared style over it. */
export function mainTabBarStyle(bottomInset: number, styleOptions: ViewStyle | null): ViewStyle {
  return {
    backgroundColor: getToken<string>('colors.NaviBar.Background') ?? undefined,
    // The top border at 0x66 alpha.
    borderTopColor: `${getToken<string>('colors.NaviBar.BorderTop') ?? ''}66`,
    paddingBottom: bottomInset || 5,
    height: TAB_BAR_HEIGHT + bottomInset,
    ...styleOptions,
  };
}
