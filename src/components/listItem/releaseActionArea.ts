import type { LayoutChangeEvent } from 'react-native';

/** Phones reach the actions through the gesture library's own pressable: nothing to do. */
export function releaseActionArea(_event: LayoutChangeEvent) {}
