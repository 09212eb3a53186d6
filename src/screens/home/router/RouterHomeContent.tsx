import { useState } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Container } from '@/components/layout';
import { Space } from '@/components/layout/Space';

import { FADE_IN_MS } from '../loading/loadingPass';
import { Subheader } from '../subheader/Subheader';
import { HomeSkeleton, RouterWidgetsSection, type WidgetsSectionProps } from '../widgets';

type Props = { model: WidgetsSectionProps; showSkeleton: boolean; hasHostData: boolean };

/** The router home's status line and tiles; they fade in when they come into view before the first answer. */
export function RouterHomeContent({ model, showSkeleton, hasHostData }: Props) {
  const [fadeIn] = useState(!hasHostData);
  return (
    <Animated.View entering={fadeIn ? FadeIn.duration(FADE_IN_MS) : undefined} testID="fixedFlow">
      <Container>
        <Subheader />
        <Space space={20} />
        {showSkeleton ? <HomeSkeleton rowTilesLength={3} /> : <RouterWidgetsSection {...model} />}
      </Container>
    </Animated.View>
  );
}
