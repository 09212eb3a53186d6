import type { TestRoute } from './renderWithProviders';

// The screens a flow's screen may go on or back to; in a test stack they stand as placeholders.
const NEIGHBOURS = ['HomeScreen', 'Success', 'InternetSecurity', 'Devices', 'Device', 'PauseInternet', 'PauseIntro', 'BlockContent'];

/** The routes of a test stack that opens `shown`: it, the routes below it and the flow's other screens, each once. */
export function routesAround(
  shown: Required<Pick<TestRoute, 'name' | 'component'>> & Pick<TestRoute, 'initialParams'>,
  below: string[] = [],
) {
  return [shown, ...[...new Set([...below, ...NEIGHBOURS])].filter((name) => name !== shown.name).map((name): TestRoute => ({ name }))];
}
