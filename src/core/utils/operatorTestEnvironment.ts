import { capitalize } from '@/lib/helpers/textCase';

// Operators of a test environment carry its colour in their CDN identifier.
const TESTING_ENVIRONMENT = /blue|green/;

/** Whether a brand's CDN identifier names a test environment ("blue" or "green", anywhere). */
export function isOperatorTestEnvironment(identifier: string | null | undefined): boolean {
  return typeof identifier === 'string' && TESTING_ENVIRONMENT.test(identifier);
}

/** The test environment a CDN identifier names, "Blue" or "Green"; undefined when it names none. */
export function getOperatorTestEnvironment(identifier: string | null | undefined): string | undefined {
  const found = typeof identifier === 'string' ? TESTING_ENVIRONMENT.exec(identifier)?.[0] : undefined;
  return found === undefined ? undefined : capitalize(found);
}
