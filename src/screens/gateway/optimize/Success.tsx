/*
 * Shows the result card, the channel details and the Done button for both good outcomes, which
 * differ in their texts and in what Details is told. One entrance hook supplies the styles for all
 * three parts. Done goes through the exit hook, which gets both the means to hide the button and
 * the caller's onDone.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '@/components/buttons';
import { FloatingActionPortal, Spacer } from '@/components/layout';
import { calculateSpaceWithStatusBar, testID } from '@/core/utils';
import { BoldCheckmark } from '@/icons';
import { scale } from '@/theme';

import { Details } from './Details';
import { Content, ContentWrapper, DetailsWrapper } from './optimizeLayout';
import type { OptimizeResult } from './optimizeOutcome';
import { ResultCard } from './ResultCard';
import { useResultEntrance, type SafeAreaInsets } from './useResultEntrance';
import { useResultExit } from './useResultExit';

export type SuccessProps = {
  screenHeight: number;
  safeAreaInsets: SafeAreaInsets;
  optimizeState: 'success' | 'notChanged';
  /**
   * May be an empty object by its type. The optimisation hook stores the record before it sets a
   * good outcome, so the data is there when this view appears.
   */
  data: OptimizeResult;
  onDone: () => void;
};

const SUCCESS_GREEN = '#4ADE80';

/** The good outcomes: something was changed, or nothing needed to be. */
export function Success({ screenHeight, safeAreaInsets, optimizeState, data, onDone }: SuccessProps) {
  const { t } = useTranslation();
  // The card's opacity starts to rise after 201 ms and takes 200 ms, so it is full at 401 ms,
  // before the card moves up and the details and button fade in at 500 ms.
  const entrance = useResultEntrance({ screenHeight, safeAreaInsets, discColor: SUCCESS_GREEN, cardOpacityDelay: 201 });
  // hideButtons acts on a value separate from the fade-in, so Done vanishes at once even while it
  // is still appearing.
  const leave = useResultExit(entrance.hideButtons);
  const optimized = optimizeState === 'success';

  return (
    <ContentWrapper>
      <Content>
        <ResultCard
          entrance={entrance}
          icon={<BoldCheckmark />}
          caption={
            optimized
              ? t('wifi_optimization.completed_subtitle', 'Wi‑Fi successfully optimized')
              : t('wifi_optimization.no_update_subtitle', 'Wi‑Fi is already optimized')
          }
          captionSize={scale(16)}
          gap={scale(8)}
          title={
            optimized
              ? t('wifi_optimization.completed_title', 'Your Wi‑Fi should work better now')
              : t('wifi_optimization.no_update_title', "We've checked — everything is already optimized")
          }
          titleSize={scale(28)}
        />
        <Spacer space={calculateSpaceWithStatusBar(133)} />
        <DetailsWrapper style={entrance.detailsStyle}>
          <Details isWifiOptimized={optimized} data={data} />
        </DetailsWrapper>
      </Content>
      <FloatingActionPortal style={[{ paddingHorizontal: 16 }, entrance.buttonStyle]}>
        <PrimaryButton maxWidth="100%" onPress={() => leave(onDone)} {...testID('doneButton')}>
          {t('general.done', 'Done')}
        </PrimaryButton>
      </FloatingActionPortal>
      <Spacer space={scale(150)} />
    </ContentWrapper>
  );
}
