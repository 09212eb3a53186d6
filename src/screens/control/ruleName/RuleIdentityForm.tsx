import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/actionButton';
import { PrimaryButton } from '@/components/buttons';
import { ScreenWrapper } from '@/components/frame';
import { Input } from '@/components/input';
import { GridItemSelection } from '@/components/itemSelection';
import { Container, FloatingActionPortal, Space } from '@/components/layout';
import { isBlankName, ruleIconOf, ruleIcons, ruleNameValidationSchema, testID, type TileColors } from '@/core/utils';

/** An icon as an editor holds it: a position in the rule icon table, as a number or as its digits. */
export type HeldIcon = number | string;

export type RuleIdentity = { name: string; icon: HeldIcon };

export type RuleIdentityFormProps = {
  /** What the screen was opened with. */
  initial: RuleIdentity;
  colors: TileColors;
  placeholder: string;
  gridTitle: string;
  doneText: string;
  onDone: (identity: RuleIdentity) => void;
};

const sameIcon = (a: HeldIcon, b: HeldIcon) => String(a) === String(b);

/** The first failure of the rule-name rules, or nothing. */
function nameError(name: string): string | undefined {
  try {
    ruleNameValidationSchema().validateSync({ ruleName: name });
    return undefined;
  } catch (failure) {
    return failure instanceof Error ? failure.message : String(failure);
  }
}

/**
 * A rule's name and icon, edited on their own: the chosen icon, the name field and the icon grid.
 * "Done" shows once a non-empty valid name or the icon differs from what the screen opened with.
 */
export function RuleIdentityForm({ initial, colors, placeholder, gridTitle, doneText, onDone }: RuleIdentityFormProps) {
  const isFocused = useIsFocused();
  const [name, setName] = useState(initial.name);
  const [icon, setIcon] = useState<HeldIcon>(initial.icon);
  const error = useMemo(() => nameError(name), [name]);
  const invalid = error !== undefined;
  const trimmed = name.trim();
  const changed = !isBlankName(name) && (!sameIcon(icon, initial.icon) || name !== initial.name);
  const glyph = ruleIconOf(icon)?.icon;
  const items = useMemo(() => ruleIcons.map(({ id, icon: tile }) => ({ id, icon: tile })), []);

  return (
    <ScreenWrapper keyboardShouldPersistTaps="handled">
      <Container>
        <Space space={31} />
        <View style={styles.centre}>
          <ActionButton size={64} backgroundColor={colors.selectedBackgroundColor} icon={glyph} iconSize={24} {...testID('selectedIcon')} />
        </View>
        <Space space={24} />
        <Input.Group>
          <Input value={name} onChangeText={setName} placeholder={placeholder} error={invalid} {...testID('ruleNameInput')} />
          {invalid ? <Input.Error {...testID('ruleNameError')}>{error}</Input.Error> : null}
        </Input.Group>
        <Space space={32} />
        <GridItemSelection
          title={gridTitle}
          items={items}
          selected={Number(icon)}
          setSelected={(choice) => setIcon(Number(choice))}
          backgroundColor={colors.backgroundColor}
          selectedBackgroundColor={colors.selectedBackgroundColor}
        />
        <Space space={120} />
      </Container>
      {changed && !invalid && isFocused ? (
        <FloatingActionPortal>
          <PrimaryButton shadow onPress={() => onDone({ name: trimmed, icon })} {...testID('doneButton')}>
            {doneText}
          </PrimaryButton>
        </FloatingActionPortal>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
