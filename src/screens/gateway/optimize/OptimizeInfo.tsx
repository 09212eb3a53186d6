/*
 * Explains the optimisation before it starts, with one button to go ahead and one to cancel; both
 * just call the handlers passed in. The bullets are kept as data and drawn in one loop, where
 * HighlightText gets each text, the words to stress and the two components that style plain and
 * stressed parts.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LinkButton, PrimaryButton } from '@/components/buttons';
import { Container, Row, Spacer } from '@/components/layout';
import { BodyLarge, HeadingMedium, HighlightText, TitleSmall } from '@/components/text';
import { useModeToken } from '@/core/hooks';
import { calculateSpaceWithStatusBar, testID } from '@/core/utils';
import { BulletCheckmark, OptimizeCircle } from '@/icons';
import { scale } from '@/theme';

import { Content, ContentWrapper, IconWrapper } from './optimizeLayout';

export type OptimizeInfoProps = { onOptimizeWifi: () => void; onCancel: () => void };

/**
 * Declared at module level so that its identity stays the same between renders; made inside
 * OptimizeInfo it would be a new component type each time, and its text would be mounted again.
 * The colour comes from a hook, which needs a component to run in.
 */
function PlainText({ children }: { children?: ReactNode }) {
  const color = useModeToken('textbody') ?? undefined;
  return (
    <BodyLarge color={color} fontSize={scale(16)}>
      {children}
    </BodyLarge>
  );
}

/**
 * Same shape as PlainText, with its own colour token and text style for the stressed words.
 */
function HighlightedText({ children }: { children?: ReactNode }) {
  const color = useModeToken('cardsettings') ?? undefined;
  return (
    <TitleSmall color={color} fontSize={scale(16)}>
      {children}
    </TitleSmall>
  );
}

/** What the optimisation does, before the user starts it. */
export function OptimizeInfo({ onOptimizeWifi, onCancel }: OptimizeInfoProps) {
  const { t } = useTranslation();
  const titleColor = useModeToken('texttitle') ?? undefined;
  // Each highlight repeats words of its own text, such as "scan your environment" in the first, so
  // a change to one translation calls for the other. The third bullet has none and passes
  // undefined. The texts are also the React keys and must differ from one another.
  const bullets: { text: string; highlight?: string }[] = [
    {
      text: t(
        'wifi_optimization.onboarding_intro1_bullet1',
        'We are going to scan your environment to reduce Wi‑Fi interferences and help you achieve the best performance.',
      ),
      highlight: t('wifi_optimization.onboarding_intro1_bullet1_highlight', 'scan your environment'),
    },
    {
      text: t(
        'wifi_optimization.onboarding_intro1_bullet2',
        'Wi‑Fi optimization helps your devices select the right channel and avoid crowded wireless landscape.',
      ),
      highlight: t('wifi_optimization.onboarding_intro1_bullet2_highlight', 'select the right channel'),
    },
    { text: t('wifi_optimization.onboarding_intro1_bullet3', 'We might turn off your Wi‑Fi for a moment while we do this.') },
  ];

  // A check mark of scale(24) sits in a column of scale(30), and flex 1 gives the text the
  // remaining width so that long lines wrap beside it.
  return (
    <ContentWrapper {...testID('optimizeInfo')}>
      <Content>
        <Spacer space={calculateSpaceWithStatusBar(65)} />
        <IconWrapper>
          <OptimizeCircle width={scale(112)} height={scale(112)} />
        </IconWrapper>
        <Spacer space={scale(32)} />
        <HeadingMedium color={titleColor} fontSize={scale(28)} textAlign="center">
          {t('wifi_optimization.title', 'Optimize Wi‑Fi')}
        </HeadingMedium>
        <Spacer space={scale(32)} />
        <Container px={scale(32)}>
          {bullets.map(({ text, highlight }) => (
            <View key={text}>
              <Row justify="flex-start" align="flex-start">
                <Spacer hspace={scale(30)}>
                  <BulletCheckmark width={scale(24)} height={scale(24)} />
                </Spacer>
                <View style={{ flex: 1 }}>
                  <HighlightText text={text} highlightText={highlight} textComponent={PlainText} highlightComponent={HighlightedText} />
                </View>
              </Row>
              <Spacer space={scale(16)} />
            </View>
          ))}
        </Container>
      </Content>
      <Content>
        <PrimaryButton onPress={onOptimizeWifi} {...testID('optimizeButton')}>
          {t('wifi_optimization.onboarding_button', 'Optimize')}
        </PrimaryButton>
        <Spacer space={scale(26)} />
        <LinkButton onPress={onCancel} {...testID('cancelOptimize')}>
          {t('general.cancel', 'Cancel')}
        </LinkButton>
        <Spacer space={scale(56)} />
      </Content>
    </ContentWrapper>
  );
}
