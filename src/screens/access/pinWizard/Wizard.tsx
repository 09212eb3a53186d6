import { createContext, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

export type WizardContextValue = {
  steps: readonly string[];
  currentStepIndex: number;
  currentStepId: string | undefined;
  next: () => void;
  previous: () => void;
  goTo: (id: string) => void;
  resetSteps: () => void;
};

const WizardContext = createContext<WizardContextValue | null>(null);

export function useWizard(): WizardContextValue {
  const context = useContext(WizardContext);
  if (!context) throw new Error('useWizard must be used within a WizardProvider');
  return context;
}

type WizardProps = { steps: readonly string[]; children?: ReactNode };

function WizardRoot({ steps, children }: WizardProps) {
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const last = steps.length - 1;

  const next = useCallback(() => setCurrentStepIndex((index) => Math.min(index + 1, Math.max(last, 0))), [last]);
  const previous = useCallback(() => setCurrentStepIndex((index) => Math.max(index - 1, 0)), []);
  const goTo = useCallback(
    (id: string) => {
      const index = steps.indexOf(id);
      if (index !== -1) setCurrentStepIndex(index);
    },
    [steps],
  );
  const resetSteps = useCallback(() => setCurrentStepIndex(0), []);

  const value = useMemo(
    () => ({ steps, currentStepIndex, currentStepId: steps[currentStepIndex], next, previous, goTo, resetSteps }),
    [steps, currentStepIndex, next, previous, goTo, resetSteps],
  );
  return <WizardContext.Provider value={value}>{children}</WizardContext.Provider>;
}

export type WizardStepProps<P> = P & { id: string; wizard: WizardContextValue };

type StepProps<P> = { id: string; component: ComponentType<WizardStepProps<P>> } & P;

/** Draws its component only while its id is the wizard's current step. */
function Step<P extends object>({ id, component: Component, ...rest }: StepProps<P>) {
  const wizard = useWizard();
  if (wizard.currentStepId !== id) return null;
  return <Component {...(rest as unknown as P)} id={id} wizard={wizard} />;
}

/** A step container: which steps exist and in which order; `Wizard.Step` draws the current one. */
export const Wizard = Object.assign(WizardRoot, { Step });
