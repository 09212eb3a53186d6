/** A screen measured with Reassure, and where it lives (under src/) with a text that tells it is there. */
export type RenderScenario = { name: string; needs: { dir: string; mentions: string } };

/**
 * The render scenarios, in the order of the table. A screen that does not exist yet is reported as
 * not yet available; once it exists, scenarioBuilds.tsx gets its entry (its providers and what the
 * user does meanwhile) under the same name.
 */
export const RENDER_SCENARIOS: readonly RenderScenario[] = [
  { name: 'welcome screen', needs: { dir: 'screens/access', mentions: 'pickerButtonProvider' } },
  { name: 'login form while typing', needs: { dir: 'screens/access', mentions: 'goToGetAccount' } },
  // The kit's fields under react-hook-form, as the sign-in form uses them, until that form exists.
  { name: 'sign-in fields while typing (kit Input, react-hook-form)', needs: { dir: 'components/input', mentions: 'function Input' } },
  { name: 'settings list', needs: { dir: 'screens/settings', mentions: 'appLock' } },
  { name: 'router home', needs: { dir: 'screens/home', mentions: 'fixedWidgets' } },
];
