/*
 * Checks the plain functions between a port-forwarding rule and its editor: a rule turned into
 * form texts, the test for a completely filled form, and the form turned into the gateway's input.
 * They are called directly, with no rendering and no backend.
 */
import { isAllFilled, NEW_RULE_FORM, ruleFormValues, ruleInput } from './portForwardingForm';

/**
 * The switch and the protocol differ from a new rule's defaults, so a default that slipped through
 * would show. The external range starts and ends at 8080, as the form holds a single external
 * port.
 */
const RULE = {
  __typename: 'PortForwardingRule' as const,
  id: 2,
  description: 'Game server',
  protocol: 'UDP' as const,
  internalClient: '192.168.1.20',
  internalPort: 27015,
  externalPort: 8080,
  externalPortEndRange: 8080,
  enable: false,
  status: null,
};

describe('the port-forwarding form', () => {
  it('opens a new rule switched on, on TCP, with empty fields, and a rule with its values as texts', () => {
    expect(ruleFormValues(undefined)).toEqual({
      enable: true,
      description: '',
      protocol: 'TCP',
      internalPort: '',
      internalClient: '',
      externalPort: '',
    });
    expect(ruleFormValues(RULE)).toEqual({
      enable: false,
      description: 'Game server',
      protocol: 'UDP',
      internalPort: '27015',
      internalClient: '192.168.1.20',
      externalPort: '8080',
    });
  });

  it.each([
    ['every text filled', { description: 'a', internalPort: '1', internalClient: '10.0.0.2', externalPort: '2' }, true],
    ['no name', { description: '', internalPort: '1', internalClient: '10.0.0.2', externalPort: '2' }, false],
    [
      'a name that shows nothing',
      { description: ' \u200B\uFEFF ', internalPort: '1', internalClient: '10.0.0.2', externalPort: '2' },
      false,
    ],
    ['no address', { description: 'a', internalPort: '1', internalClient: '', externalPort: '2' }, false],
    ['no external port', { description: 'a', internalPort: '1', internalClient: '10.0.0.2', externalPort: '' }, false],
  ])('counts as filled with %s: %s', (_case, texts, filled) => {
    // The switch is off here to show that false does not count as an empty field.
    expect(isAllFilled({ ...NEW_RULE_FORM, ...texts, enable: false })).toBe(filled);
  });

  it('sends the name trimmed, the ports as numbers and the external port as the end of its range', () => {
    // '0' must arrive as the number 0 and not be taken for a missing port.
    expect(
      ruleInput({
        enable: true,
        description: '  Console  ',
        protocol: 'UDP',
        internalPort: '0',
        internalClient: '192.168.1.50',
        externalPort: '65535',
      }),
    ).toEqual({
      enable: true,
      description: 'Console',
      protocol: 'UDP',
      internalPort: 0,
      internalClient: '192.168.1.50',
      externalPort: 65535,
      externalPortEndRange: 65535,
    });
  });
});
