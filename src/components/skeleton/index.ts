import { withMode } from '@/theme';

import { SkeletonBase } from './Skeleton';
import { makeSkeletonText } from './SkeletonText';

const ThemedSkeleton = withMode(SkeletonBase);

/** Placeholder bars, squares and pictures shown while a screen's first load runs. */
export const Skeleton = Object.assign(ThemedSkeleton, { Text: makeSkeletonText(ThemedSkeleton) });
export type { SkeletonProps } from './Skeleton';
