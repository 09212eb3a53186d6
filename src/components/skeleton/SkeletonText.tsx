import { Fragment, type ComponentType } from 'react';

import { Spacer } from '@/components/layout/Spacer';

import type { SkeletonProps } from './SkeletonBase';

/** Stacks `lines` bars like lines of text, 4 points apart. */
export function makeSkeletonText(Skeleton: ComponentType<SkeletonProps>) {
  function SkeletonText({ lines, ...props }: SkeletonProps & { lines?: number }) {
    if (!lines) return null;
    if (lines === 1) return <Skeleton {...props} />;
    return (
      <>
        {Array.from({ length: lines }, (_, line) => (
          <Fragment key={line}>
            <Skeleton {...props} />
            {line < lines - 1 ? <Spacer space={4} /> : null}
          </Fragment>
        ))}
      </>
    );
  }
  SkeletonText.displayName = 'Skeleton.Text';
  return SkeletonText;
}
