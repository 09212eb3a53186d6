import type { ApolloClient } from '@apollo/client';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { Ref } from 'react';

import type { TokenResponse } from '@/core/api';
import { testCustomers, type TestBackend } from '@/core/api/testing/emulator';
import { sessionClient, signIn, type TestCustomer } from '@/core/api/testing/session';
import { ControlTestProviders } from '@/screens/control/testing/ControlTestProviders';
import { TestStack, type TestRoute } from '@/screens/control/testing/TestStack';
import { controlSession } from '@/screens/control/testing/controlSession';

export type GatewayScreen = { answer: TokenResponse; client: ApolloClient };

/** Signs the customer in at the backend and shows the routes in a stack, the first one unless told. */
export async function renderGatewayScreen(
  backend: TestBackend,
  routes: TestRoute[],
  {
    customer = testCustomers.fixed,
    initialRouteName,
    navigationRef,
  }: { customer?: TestCustomer; initialRouteName?: string; navigationRef?: Ref<NavigationContainerRef<ParamListBase>> } = {},
): Promise<GatewayScreen> {
  const answer = await signIn(backend.url, customer);
  const client = sessionClient(backend.url, answer);
  render(
    <ControlTestProviders client={client} auth={controlSession(answer)}>
      <TestStack routes={routes} initialRouteName={initialRouteName ?? routes[0].name} navigationRef={navigationRef} />
    </ControlTestProviders>,
  );
  return { answer, client };
}

/** The changes the backend received, in order, the gateway's serial number written "GW". */
export async function changesAt(backend: TestBackend, serialNumber: string | null | undefined) {
  return (await backend.control.requests())
    .filter((request) => request.method !== 'GET' && request.method !== 'OPTIONS')
    .map((request) => `${request.method} ${request.path.replace(serialNumber || 'no gateway', 'GW')}`);
}

/**
 * The backend's answers land between the steps of a test, outside act(); React's warning for the
 * updates they bring says nothing about the app. The request log of failures is quietened too.
 */
export function quietBackendUpdates(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
    original(...args);
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
}
