import { withMode } from '@/theme/withMode';

import { SkeletonBase } from './SkeletonBase';
import { makeSkeletonText } from './SkeletonText';

const ThemedSkeleton = withMode(SkeletonBase);

/** Placeholder bars, squares and pictures shown while a screen's first load runs. */
export const Skeleton = Object.assign(ThemedSkeleton, { Text: makeSkeletonText(ThemedSkeleton) });
