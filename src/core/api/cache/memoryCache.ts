import { InMemoryCache, type FieldFunctionOptions } from '@apollo/client';

// A list read again replaces the cached one, also when it comes back shorter after a removal.
const replaced = { merge: false } as const;

// A device's detail is the record its list already holds: read from there, asked for only when missing.
const listedRecord = (__typename: string) => ({
  read: (existing: unknown, { args, toReference }: FieldFunctionOptions) =>
    existing ?? toReference({ __typename, id: Number(args?.deviceId) }),
});

/** The one normalised cache of the process, shared by every client. */
export const memoryCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        rules: replaced,
        devices: replaced,
        contentRestriction: replaced,
        pauses: replaced,
        categories: replaced,
        connectedDevice: listedRecord('ConnectedDevice'),
        mobileDevice: listedRecord('MobileDevice'),
      },
    },
    Rule: { fields: { categories: replaced } },
  },
});
