import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useWizard, Wizard, type WizardStepProps } from './Wizard';

function Step({ id, wizard, label }: WizardStepProps<{ label: string }>) {
  return (
    <>
      <Text>{`${label} ${id} ${wizard.currentStepIndex}`}</Text>
      <Pressable onPress={wizard.next}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={wizard.previous}>
        <Text>previous</Text>
      </Pressable>
      <Pressable onPress={() => wizard.goTo('c')}>
        <Text>to c</Text>
      </Pressable>
      <Pressable onPress={() => wizard.goTo('z')}>
        <Text>to z</Text>
      </Pressable>
      <Pressable onPress={wizard.resetSteps}>
        <Text>reset</Text>
      </Pressable>
    </>
  );
}

const renderWizard = (steps: string[]) =>
  render(
    <Wizard steps={steps}>
      <Wizard.Step id="a" component={Step} label="step" />
      <Wizard.Step id="b" component={Step} label="step" />
      <Wizard.Step id="c" component={Step} label="step" />
    </Wizard>,
  );

describe('Wizard', () => {
  it('draws only the current step, in the order of its steps, never past either end', () => {
    renderWizard(['c', 'a']);
    expect(screen.getByText('step c 0')).toBeTruthy();
    fireEvent.press(screen.getByText('previous'));
    expect(screen.getByText('step c 0')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('step a 1')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('step a 1')).toBeTruthy();
    expect(screen.queryByText(/step b/)).toBeNull();
  });

  it('goes to a step by id only when it is one of its steps, and back to the first', () => {
    renderWizard(['a', 'b', 'c']);
    fireEvent.press(screen.getByText('to z'));
    expect(screen.getByText('step a 0')).toBeTruthy();
    fireEvent.press(screen.getByText('to c'));
    expect(screen.getByText('step c 2')).toBeTruthy();
    fireEvent.press(screen.getByText('reset'));
    expect(screen.getByText('step a 0')).toBeTruthy();
  });

  it('refuses its hook outside a wizard', () => {
    const Outside = () => {
      useWizard();
      return null;
    };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('useWizard must be used within a WizardProvider');
  });
});
