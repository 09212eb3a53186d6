import { Platform, StatusBar } from 'react-native';

import { scale } from '@/theme/scaling';

/** A spacing in design points, scaled to the window, plus the status bar's height on Android (where content starts under it). */
export function calculateSpaceWithStatusBar(space: number): number {
  return scale(space) + (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
}
