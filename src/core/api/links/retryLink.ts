import { RetryLink } from '@apollo/client/link/retry';

import { isBrokerOperation } from './brokerOperations';
import { retryDelay } from './retryDelay';

export const MAX_ATTEMPTS = 10;

/** Re-sends a failed broker operation, whatever the failure, up to 10 attempts in all. */
export const retryLink = new RetryLink({
  delay: (count) => retryDelay(count),
  attempts: {
    max: MAX_ATTEMPTS,
    retryIf: (_error, operation) => isBrokerOperation(operation),
  },
});
