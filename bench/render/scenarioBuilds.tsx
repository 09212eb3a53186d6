import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SignInFields } from './SignInFields';

export type ScenarioBuild = () => { ui: ReactElement; scenario?: () => Promise<void> };

/** Types the text into the field one character at a time, as a keyboard does. */
async function typeInto(testId: string, text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    fireEvent.changeText(screen.getByTestId(testId), text.slice(0, length));
  }
}

/** How each scenario of scenarioList.ts is drawn, by its name. */
export const SCENARIO_BUILDS: Readonly<Record<string, ScenarioBuild>> = {
  'sign-in fields while typing (kit Input, react-hook-form)': () => ({
    ui: <SignInFields />,
    scenario: async () => {
      await typeInto('userNameField', 'ana.horvat@example.hr');
      await typeInto('passwordField', 'Fixed-Pass-1');
    },
  }),
};
