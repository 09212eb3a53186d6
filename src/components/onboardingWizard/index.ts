export { OnboardingWizard, type OnboardingWizardProps } from './OnboardingWizard';
