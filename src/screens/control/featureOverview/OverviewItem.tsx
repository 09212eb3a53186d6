import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Space } from '@/components/layout/Space';
import { testID } from '@/components/layout/testID';
import { BodyLarge, HeadingMedium, HighlightText, TitleSmall } from '@/components/text';
import { calculateSpaceWithStatusBar } from '@/core/utils';
import { BulletCheckmark } from '@/icons';
import { scale, useModeToken } from '@/theme';

import type { FeatureOverviewSlide } from './overviewSlide';

export type OverviewItemProps = { item: FeatureOverviewSlide; icon: ReactNode };

function useBodyColor() {
  return useModeToken('textbody') ?? 'textbody';
}

function BulletText({ children }: { children?: ReactNode }) {
  return (
    <BodyLarge color={useBodyColor()} fontSize={scale(16)} style={styles.bulletText}>
      {children}
    </BodyLarge>
  );
}

function BulletHighlight({ children }: { children?: ReactNode }) {
  return (
    <TitleSmall color={useBodyColor()} fontSize={scale(16)}>
      {children}
    </TitleSmall>
  );
}

/** One page of the overview carousel: the picture, the title and the bullets. */
export function OverviewItem({ item, icon }: OverviewItemProps) {
  const { width } = useWindowDimensions();
  const titleColor = useModeToken('texttitle') ?? 'texttitle';
  return (
    <View style={[styles.page, { width }]} {...testID('overviewItem')}>
      <Space space={calculateSpaceWithStatusBar(60)} />
      <View style={styles.centre}>
        {icon}
        <Space space={scale(32)} />
        <HeadingMedium color={titleColor} fontSize={scale(28)} textAlign="center">
          {item.title}
        </HeadingMedium>
        <Space space={scale(52)} />
      </View>
      {item.bullets.map((bullet) => (
        <View key={bullet.text}>
          <View style={styles.bullet}>
            <BulletCheckmark />
            <View style={styles.bulletGap} />
            <HighlightText
              text={bullet.text}
              highlightText={bullet.highlightedText}
              textComponent={BulletText}
              highlightComponent={BulletHighlight}
            />
          </View>
          <Space space={scale(28)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32 },
  centre: { alignItems: 'center' },
  bullet: { flexDirection: 'row', alignItems: 'center' },
  bulletGap: { width: 30 },
  bulletText: { flexShrink: 1 },
});
