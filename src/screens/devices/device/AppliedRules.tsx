import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { Container, Grid, Space, VirtualRows } from '@/components/layout';
import { BodyMedium, BodySmall, TitleSmall } from '@/components/text';
import type { DeviceRule } from '@/core/api';
import type { BlockContentRuleRouteParams, ListedDevice, ScheduledPauseSetupRouteParams } from '@/core/navigation/routeParams';
import type { FlowNavigation } from '@/core/navigation/routes';
import { ruleIconOf, RuleType, testID } from '@/core/utils';
import { useModeToken } from '@/theme';

export type AppliedRulesProps = {
  /**
   * Undefined becomes an empty list in the component, so rules that are not there yet show the
   * same text as no rules.
   */
  rules?: DeviceRule[];
  /** The loaded device, handed to the rule's editor. */
  device?: ListedDevice;
};

const ENABLED_CONTENT = '#EE4060';
const ENABLED_OTHER = '#6B21A8';
const DISABLED = '#94A3B8';

const ROW_ITEMS = 4;
// The grid starts below the device's header and pause: a phone shows six of its rows at first.
const FIRST_GRID_ROWS = 7;

const tileColour = (rule: DeviceRule) => {
  // Checked before the type, so a switched-off content rule takes the disabled colour too.
  if (!rule.enabled) return DISABLED;
  return rule.ruleType === RuleType.CONTENT_RESTRICTION ? ENABLED_CONTENT : ENABLED_OTHER;
};

/**
 * Ten items at size 4 start rows at 0, 4 and 8 and give rows of 4, 4 and 2; an empty list gives no
 * rows. The size must be above zero, or the loop would not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** The network rules applied to the device, each opening its editor. */
export function AppliedRules({ rules = [], device }: AppliedRulesProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation>();
  const titleColor = useModeToken('texttitle') ?? undefined;
  const bodyColor = useModeToken('textbody') ?? undefined;

  const open = (rule: DeviceRule) => {
    if (!device) return;
    // The editors take the rule and the device over by merge and save on their own.
    if (rule.ruleType === RuleType.CONTENT_RESTRICTION) {
      // A device's rule as listed carries what the editor reads of a content rule.
      navigation.navigate('BlockContentRule', { rule: rule as unknown as BlockContentRuleRouteParams['rule'], device }, { merge: true });
    } else if (rule.ruleType === RuleType.INTERNET_RESTRICTION) {
      navigation.navigate('ScheduledPauseSetup', { rule: rule as ScheduledPauseSetupRouteParams['rule'], device }, { merge: true });
    }
  };

  return (
    <Container>
      <TitleSmall color={titleColor}>{t('devices.single_device_network_rules_title', 'Network Rules')}</TitleSmall>
      <Space space={16} />
      {rules.length === 0 ? (
        <BodyMedium color={bodyColor}>
          {t(
            'devices.single_device_network_rules_description',
            'There are no network rules (Block Apps and Web Content, Pause Internet or Internet Security) for this device.',
          )}
        </BodyMedium>
      ) : (
        // One grid a row, windowed: a device may carry thousands of rules.
        <VirtualRows
          rows={rowsOf(rules, ROW_ITEMS)}
          rowKey={(row) => String(row[0]?.id)}
          firstRows={FIRST_GRID_ROWS}
          renderRow={(row) => (
            <Grid rowItems={ROW_ITEMS} rowGap={16} columnGap={36}>
              {row.map((rule) => {
                const Glyph = (ruleIconOf(rule.iconId ?? 0) ?? ruleIconOf(0))?.icon as ComponentType<object> | undefined;
                return (
                  <Grid.Item key={rule.id} {...testID('appliedRule')}>
                    <ActionButton
                      icon={Glyph ? <Glyph /> : null}
                      size="100%"
                      backgroundColor={tileColour(rule)}
                      onPress={() => open(rule)}
                      {...testID('ruleTile')}
                    />
                    <Space space={8} />
                    <View>
                      <BodySmall color={titleColor} textAlign="center" numberOfLines={2} ellipsizeMode="tail">
                        {rule.name}
                      </BodySmall>
                    </View>
                  </Grid.Item>
                );
              })}
            </Grid>
          )}
        />
      )}
    </Container>
  );
}
