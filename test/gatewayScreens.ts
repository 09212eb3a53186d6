import { Alert } from 'react-native';

import { AnalyticsService } from '@/core/analytics';

import type { TestRoute } from './renderWithProviders';
import { renderSignedIn, type SignedInOptions } from './renderSignedIn';
import { setUpTestBackend } from './testBackend';
import { startTranslations } from './translations';

/**
 * The set-up of a gateway screen's tests: the test backend, translations, analytics stood in for,
 * and the system alert caught (`alert()` is this test's spy).
 */
export function setUpGatewayScreens() {
  const backend = setUpTestBackend();
  beforeAll(startTranslations);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    backend,
    alert: () => spy!,
    /** Signs the customer in at the backend and shows the routes in a stack, the first one unless told. */
    renderGatewayScreen: (routes: TestRoute[], options: SignedInOptions = {}) => renderSignedIn(backend, { ...options, routes }),
  };
}
