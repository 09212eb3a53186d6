import { createContext } from 'react';

import type { Consent, ConsentInput } from '@/core/api';

export type ConsentFlags = {
  fixedConsentAccepted?: boolean;
  mobileConsentAccepted?: boolean;
  consentId?: Consent['id'];
};

export type UpdateConsentOptions = {
  /** Runs once the answer has replaced the cached record. */
  onCompleted?: (consent: Consent) => void;
};

export type ConsentContextValue = {
  /** Each member absent until the household's record has been read. */
  consent: ConsentFlags;
  consentActions: {
    /** Merges the patch into the cached record without a request; throws while none is cached. */
    updateConsentState: (patch: Partial<Omit<Consent, '__typename'>>) => void;
  };
  /** Sends one flag (waiting for the first read when it has not ended); rejects when that fails, logged. */
  updateConsent: (flags: ConsentInput, options?: UpdateConsentOptions) => Promise<Consent>;
  updatingConsent: boolean;
  loading: boolean;
  consentError: unknown;
  consentErrorNetworkStatus: boolean;
  consentReadyNetworkStatus: boolean;
  refresh: () => Promise<unknown>;
};

export const ConsentContext = createContext<ConsentContextValue | null>(null);
