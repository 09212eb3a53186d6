import { getToken } from '@/theme';

/** The tab bar's glyph colour: the selected colour for the focused tab, the default one otherwise. */
export function tabColour(active: boolean): string {
  const path = active ? 'colors.NaviBar.Tab.IconOnSelected' : 'colors.NaviBar.Tab.IconOnDefault';
  return getToken<string>(path) ?? 'none';
}
