import type { TestRoute } from './renderWithProviders';

/** The routes the home tiles lead to, as stand-ins. */
export const tileRoutes: TestRoute[] = [
  'Devices',
  'NetworkOptions',
  'OptimizeWifi',
  'PauseInternet',
  'PauseIntro',
  'InternetSecurityOverview',
  'BlockContentOverview',
  'InternetSecurity',
  'BlockContent',
  'ChooseDevicesIS',
].map((name) => ({ name }));
