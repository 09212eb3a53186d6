/*
 * Draws a card with a title, a text and a pressable line that opens the given link, or reports an
 * error to monitoring when there is no link, since the line is drawn and can be pressed either
 * way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Container, Space } from '@/components/layout';
import { Section } from '@/components/section';
import { BodyMedium, LabelLarge, Text } from '@/components/text';
import { AppMonitoring, getToken, onLinkPress, testID } from '@/core/utils';
import { ArrowUpRightSquare } from '@/icons';
import { useModeToken } from '@/theme';

export type PromotionCardProps = {
  title: string;
  subtitle: string;
  /** The operator's page; none means the line opens nothing. */
  link?: string | null;
  linkText: string;
};

/**
 * An empty string counts as no link, just like null and undefined. The void marks the promise as
 * not awaited, so the press handler returns at once.
 */
const openLink = (link: string | null | undefined) => {
  if (link) void onLinkPress(link);
  else AppMonitoring.logError(new Error('The operator has no self-care link'));
};

/** Where more numbers come from: the operator's self-care portal. */
export function PromotionCard({ title, subtitle, link, linkText }: PromotionCardProps) {
  // A null from the lookup becomes undefined, which a colour prop treats as not given. The other
  // two colours follow the same rule.
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;
  const linkColor = getToken<string>('colors.Lists.ListItem.TitleOnPressed') ?? undefined;

  return (
    <Section {...testID('promotionCard')}>
      <Container>
        <LabelLarge color={titleColor}>{title}</LabelLarge>
        <Space space={8} />
        <BodyMedium color={bodyColor}>{subtitle}</BodyMedium>
        <Space space={16} />
        <Pressable onPress={() => openLink(link)} style={styles.line} {...testID('promotionLink')}>
          <Text variant="label1" style={{ color: linkColor }}>
            {linkText}
          </Text>
          <View style={styles.glyph}>
            <ArrowUpRightSquare />
          </View>
        </Pressable>
      </Container>
    </Section>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 8 },
});
