import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { LinkButton, PrimaryButton } from '@/components/buttons';
import { Container, Spacer } from '@/components/layout';
import { HeadingMedium, LabelLarge } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { testID } from '@/core/utils';
import { XIcon } from '@/icons';
import { scale } from '@/theme';

import { ButtonWrapper, Circle, Content, ContentWrapper, MessageSection } from './optimizeLayout';
import { LEAVE_DELAY_MS, type SafeAreaInsets } from './Success';
import { useResultEntrance } from './useResultEntrance';

export type OptimizeFailedProps = {
  screenHeight: number;
  safeAreaInsets: SafeAreaInsets;
  tryAgain: () => void;
  onGoBack: () => void;
};

const FAILURE_RED = '#F87171';

/** The optimisation did not come through: try again, or back home. */
export function OptimizeFailed({ screenHeight, safeAreaInsets, tryAgain, onGoBack }: OptimizeFailedProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const primary = useModeToken('primary') ?? '#166BFF';
  const cardBackground = useModeToken('homescreenbackground') ?? undefined;
  const captionColor = useModeToken('textbodyfade') ?? undefined;
  const titleColor = useModeToken('texttitle') ?? undefined;
  const entrance = useResultEntrance({
    screenHeight,
    topInset: safeAreaInsets.top,
    discColor: FAILURE_RED,
    startColor: primary,
    cardOpacityDelay: 0,
  });

  const goBack = () => {
    onGoBack();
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
                <XIcon />
              </Animated.View>
            </Circle>
            <LabelLarge color={captionColor} {...testID('title')}>
              {t('wifi_optimization.failed_subtitle', 'Optimization failed')}
            </LabelLarge>
            <Spacer space={8} />
            <HeadingMedium color={titleColor} textAlign="center" {...testID('description')}>
              {t('wifi_optimization.failed_title', "We can't optimize your Wi‑Fi now")}
            </HeadingMedium>
          </MessageSection>
        </Container>
        <Spacer space={scale(133)} />
      </Content>
      <ButtonWrapper style={[{ paddingHorizontal: 16 }, entrance.buttonStyle]}>
        <PrimaryButton maxWidth="100%" onPress={tryAgain} {...testID('tryAgain')}>
          {t('general.try_again', 'Try Again')}
        </PrimaryButton>
        <Spacer space={scale(35)} />
        <LinkButton onPress={goBack} {...testID('backButton')}>
          {t('wifi_optimization.failed_back_button', 'Back to Home Screen')}
        </LinkButton>
        <View style={{ height: safeAreaInsets.bottom + 10 }} />
      </ButtonWrapper>
    </ContentWrapper>
  );
}
