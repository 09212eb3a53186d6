/*
 * Shows the failure card with two ways on: a new try or the home screen. The card, the button
 * area's style and the exit all draw on the one entrance object from useResultEntrance. Going back
 * hands onGoBack to the exit, whereas Try Again calls its handler directly.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LinkButton, PrimaryButton } from '@/components/buttons';
import { Spacer } from '@/components/layout';
import { testID } from '@/core/utils';
import { XIcon } from '@/icons';
import { scale } from '@/theme';

import { ButtonWrapper, Content, ContentWrapper } from './optimizeLayout';
import { ResultCard } from './ResultCard';
import { useResultEntrance, type SafeAreaInsets } from './useResultEntrance';
import { useResultExit } from './useResultExit';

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
  // The screen's measures come from the parent; a delay of 0 gives the card's opacity no wait.
  const entrance = useResultEntrance({ screenHeight, safeAreaInsets, discColor: FAILURE_RED, cardOpacityDelay: 0 });
  // Built from the entrance's hideButtons, so it has to follow that call.
  const leave = useResultExit(entrance.hideButtons);

  // The last spacer adds 10 to the bottom inset: 34 gives 44, and 0 still leaves 10.
  return (
    <ContentWrapper>
      <Content>
        <ResultCard
          entrance={entrance}
          icon={<XIcon />}
          caption={t('wifi_optimization.failed_subtitle', 'Optimization failed')}
          gap={8}
          title={t('wifi_optimization.failed_title', "We can't optimize your Wi‑Fi now")}
        />
        <Spacer space={scale(133)} />
      </Content>
      <ButtonWrapper style={[{ paddingHorizontal: 16 }, entrance.buttonStyle]}>
        <PrimaryButton maxWidth="100%" onPress={tryAgain} {...testID('tryAgain')}>
          {t('general.try_again', 'Try Again')}
        </PrimaryButton>
        <Spacer space={scale(35)} />
        <LinkButton onPress={() => leave(onGoBack)} {...testID('backButton')}>
          {t('wifi_optimization.failed_back_button', 'Back to Home Screen')}
        </LinkButton>
        <View style={{ height: safeAreaInsets.bottom + 10 }} />
      </ButtonWrapper>
    </ContentWrapper>
  );
}
