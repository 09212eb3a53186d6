import { InMemoryCache } from '@apollo/client';

// A list read again replaces the cached one, also when it comes back shorter after a removal.
const replaced = { merge: false } as const;

/** The one normalised cache of the process, shared by every client. */
export const memoryCache = new InMemoryCache({
  typePolicies: {
    Query: { fields: { rules: replaced, devices: replaced, contentRestriction: replaced, pauses: replaced, categories: replaced } },
    Rule: { fields: { categories: replaced } },
  },
});
