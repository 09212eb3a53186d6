import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import { PrimaryButton } from '@/components/buttons';
import { Container, FloatingActionPortal, Spacer } from '@/components/layout';
import { HeadingMedium, LabelLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { calculateSpaceWithStatusBar, testID } from '@/core/utils';
import { BoldCheckmark } from '@/icons';
import { scale } from '@/theme';

import { Details } from './Details';
import { Circle, Content, ContentWrapper, DetailsWrapper, MessageSection } from './optimizeLayout';
import type { OptimizeResult } from './optimizeOutcome';
import { useResultEntrance } from './useResultEntrance';

export type SafeAreaInsets = { top: number; bottom: number };

export type SuccessProps = {
  screenHeight: number;
  safeAreaInsets: SafeAreaInsets;
  optimizeState: 'success' | 'notChanged';
  data: OptimizeResult;
  onDone: () => void;
};

const SUCCESS_GREEN = '#4ADE80';
// The flow lets the screen go once it is finished; going back waits that long.
export const LEAVE_DELAY_MS = 20;

/** The good outcomes: something was changed, or nothing needed to be. */
export function Success({ screenHeight, safeAreaInsets, optimizeState, data, onDone }: SuccessProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const primary = useModeToken('primary') ?? '#166BFF';
  const cardBackground = useModeToken('homescreenbackground') ?? undefined;
  const captionColor = useModeToken('textbodyfade') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  const entrance = useResultEntrance({
    screenHeight,
    topInset: safeAreaInsets.top,
    discColor: SUCCESS_GREEN,
    startColor: primary,
    cardOpacityDelay: 201,
  });
  const optimized = optimizeState === 'success';

  const done = () => {
    onDone();
    entrance.hideButtons();
    setTimeout(() => navigation.goBack(), LEAVE_DELAY_MS);
  };

  return (
    <ContentWrapper>
      <Content>
        <Container px={16}>
          <MessageSection bgColor={cardBackground} style={entrance.cardStyle} onLayout={entrance.onCardLayout}>
            <Circle style={entrance.discStyle}>
              <Animated.View style={entrance.iconStyle}>
                <BoldCheckmark />
              </Animated.View>
            </Circle>
            <LabelLarge color={captionColor} fontSize={scale(16)} {...testID('title')}>
              {optimized
                ? t('wifi_optimization.completed_subtitle', 'Wi‑Fi successfully optimized')
                : t('wifi_optimization.no_update_subtitle', 'Wi‑Fi is already optimized')}
            </LabelLarge>
            <Spacer space={scale(8)} />
            <HeadingMedium color={titleColor} textAlign="center" fontSize={scale(28)} {...testID('description')}>
              {optimized
                ? t('wifi_optimization.completed_title', 'Your Wi‑Fi should work better now')
                : t('wifi_optimization.no_update_title', "We've checked — everything is already optimized")}
            </HeadingMedium>
          </MessageSection>
        </Container>
        <Spacer space={calculateSpaceWithStatusBar(133)} />
        <DetailsWrapper style={entrance.detailsStyle}>
          <Details isWifiOptimized={optimized} data={data} />
        </DetailsWrapper>
      </Content>
      <FloatingActionPortal style={[{ paddingHorizontal: 16 }, entrance.buttonStyle]}>
        <PrimaryButton maxWidth="100%" onPress={done} {...testID('doneButton')}>
          {t('general.done', 'Done')}
        </PrimaryButton>
      </FloatingActionPortal>
      <Spacer space={scale(150)} />
    </ContentWrapper>
  );
}
