import customers from '../fixtures/customers.json';

type TestCustomer = (typeof customers)[number];

function first(description: string, test: (customer: TestCustomer) => boolean): TestCustomer {
  const customer = customers.find(test);
  if (!customer) throw new Error(`The customer fixtures hold no ${description} customer`);
  return customer;
}

/** The customers the emulator knows, with their sign-in names, passwords and gateways. */
export const testCustomers = {
  fixed: first('fixed', (c) => c.clientContract === 'FIXED' && c.gateway?.deviceSupported === true),
  mobile: first('mobile', (c) => c.clientContract === 'MOBILE'),
  fixedMobile: first('fixed and mobile', (c) => c.clientContract === 'FIXED_MOBILE'),
  unsupportedGateway: first('unsupported-gateway', (c) => c.gateway?.deviceSupported === false),
  /** A fixed-line household just set up: a supported gateway and nothing else yet. */
  emptyHousehold: first('empty-household', (c) => c.userName === 'maja.knezevic@example.hr'),
};
