/*
 * Checks how a raw answer is sorted into changed, unchanged or failed, including malformed
 * answers.
 */
import { optimizeOutcome } from './optimizeOutcome';

/**
 * Its numbers and width texts are all truthy, so a loose truth check on the values would wrongly
 * report a change.
 */
const unchanged = {
  __typename: 'OptimizeWifi',
  oldChannel24: 11,
  newChannel24: 11,
  oldChannel5: 100,
  newChannel5: 100,
  oldChannelBandwidth24: '20MHz',
  newChannelBandwidth24: '20MHz',
  oldChannelBandwidth5: '80MHz',
  newChannelBandwidth5: '80MHz',
  channel24Changed: false,
  channel5Changed: false,
  channelBandwidth24Changed: false,
  channelBandwidth5Changed: false,
};

describe('the outcome of an optimisation answer', () => {
  // The row with channels 1 and 6 shows that differing numbers do not count without a flag. In the
  // last row no field belongs to the record, so it fails although it is an object.
  it.each<[string, unknown, string]>([
    ['one change flag true', { ...unchanged, channel5Changed: true }, 'success'],
    ['every change flag false', unchanged, 'notChanged'],
    ['a flag sent as the text "true"', { ...unchanged, channel24Changed: 'true' }, 'notChanged'],
    ['channels without any flag', { oldChannel24: 1, newChannel24: 6 }, 'notChanged'],
    ['no record', null, 'failed'],
    ['nothing at all', undefined, 'failed'],
    ["a body without any of the record's fields", { __typename: 'OptimizeWifi', code: '0', payload: {} }, 'failed'],
  ])('%s: %s', (_what, answer, outcome) => {
    expect(optimizeOutcome(answer)).toBe(outcome);
  });
});
