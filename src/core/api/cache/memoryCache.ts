import { InMemoryCache } from '@apollo/client';

/** The one normalised cache of the process, shared by every client. */
export const memoryCache = new InMemoryCache();
