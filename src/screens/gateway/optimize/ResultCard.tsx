/*
 * Lays out the card of a result view from the texts and icon it is given. All movement comes from
 * the entrance object: its styles drive card, disc and icon, and the card reports its layout back
 * to it.
 */
import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { Container, Spacer } from '@/components/layout';
import { HeadingMedium, LabelLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { testID } from '@/core/utils';

import { Circle, MessageSection } from './optimizeLayout';
import type { ResultEntrance } from './useResultEntrance';

export type ResultCardProps = {
  /**
   * Created by the view that owns the card, which uses the same object for its details and
   * buttons, so that all parts move on one schedule.
   */
  entrance: ResultEntrance;
  icon: ReactNode;
  caption: string;
  /**
   * The larger text under the caption. Tests find it as 'description', while the caption carries
   * the test ID 'title'.
   */
  title: string;
  captionSize?: number;
  titleSize?: number;
  /** The space between caption and title. */
  gap: number;
};

/** The message card of a result view, with its disc over the top edge. */
export function ResultCard({ entrance, icon, caption, title, captionSize, titleSize, gap }: ResultCardProps) {
  // A missing token must become undefined, not null, for MessageSection's default background to
  // apply.
  const cardBackground = useModeToken('homescreenbackground') ?? undefined;
  const captionColor = useModeToken('textbodyfade') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  return (
    <Container px={16}>
      <MessageSection bgColor={cardBackground} style={entrance.cardStyle} onLayout={entrance.onCardLayout}>
        <Circle style={entrance.discStyle}>
          <Animated.View style={entrance.iconStyle}>{icon}</Animated.View>
        </Circle>
        <LabelLarge color={captionColor} fontSize={captionSize} {...testID('title')}>
          {caption}
        </LabelLarge>
        <Spacer space={gap} />
        <HeadingMedium color={titleColor} textAlign="center" fontSize={titleSize} {...testID('description')}>
          {title}
        </HeadingMedium>
      </MessageSection>
    </Container>
  );
}
