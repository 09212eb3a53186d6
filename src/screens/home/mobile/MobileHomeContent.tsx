import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Container } from '@/components/layout';
import { useBreakpointValue } from '@/core/hooks';

import { FADE_IN_MS } from '../loading/loadingPass';
import { Subheader } from '../subheader/Subheader';
import { HomeSkeleton, MobileWidgetsSection, type WidgetsSectionProps } from '../widgets';
import { fadeInContent } from './fadeInContent';

type Props = { model: WidgetsSectionProps; showSkeleton: boolean; hasNumbersData: boolean; banner: ReactNode };

/** The mobile home's status line, banner and tiles. */
export function MobileHomeContent({ model, showSkeleton, hasNumbersData, banner }: Props) {
  const [fadeIn] = useState(fadeInContent && !hasNumbersData);
  const space = useBreakpointValue({ base: 15, sm: 20 });
  return (
    <Animated.View entering={fadeIn ? FadeIn.duration(FADE_IN_MS) : undefined} testID="mobileFixedFlow">
      <Container>
        <Subheader isMobile />
        {banner}
        <View style={{ height: space }} />
        {showSkeleton ? <HomeSkeleton rowTilesLength={2} /> : <MobileWidgetsSection {...model} />}
      </Container>
    </Animated.View>
  );
}
