import { useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { testID } from '@/components/layout/testID';
import { Checkmark } from '@/icons/actions/Checkmark';
import { sharedStyle, useModeToken } from '@/theme';

export type CheckboxProps = Omit<ViewProps, 'children'> & {
  value?: boolean;
  /** Without it the checkbox is a static, always checked mark. */
  onChange?: (checked: boolean) => void;
};

function useCheckedLook(checked: boolean) {
  const primary = useModeToken('primary') ?? undefined;
  const grey = useModeToken('elementsgrey') ?? undefined;
  return sharedStyle(checked ? { backgroundColor: primary, borderColor: primary } : { backgroundColor: 'transparent', borderColor: grey });
}

function InteractiveCheckbox({ value = false, onChange, style, ...props }: CheckboxProps & { onChange: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(value);
  // A new `value` from the caller sets the box again.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setChecked(value);
  }
  const look = useCheckedLook(checked);
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange(next);
      }}
      {...testID('checkbox')}
      {...props}
      style={[styles.box, look, style]}
    >
      {checked ? <Checkmark {...testID('checkmark')} /> : null}
    </Pressable>
  );
}

function StaticCheckbox({ value: _value, onChange: _onChange, style, ...props }: CheckboxProps) {
  const look = useCheckedLook(true);
  return (
    <View {...testID('checkbox')} {...props} style={[styles.box, look, style]}>
      <Checkmark {...testID('checkmark')} />
    </View>
  );
}

/** A round checkbox that keeps its own state, or a static checked mark when it takes no changes. */
export function Checkbox(props: CheckboxProps) {
  const { onChange } = props;
  if (typeof onChange === 'function') return <InteractiveCheckbox {...props} onChange={onChange} />;
  return <StaticCheckbox {...props} />;
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.7,
    borderStyle: 'solid',
  },
});
