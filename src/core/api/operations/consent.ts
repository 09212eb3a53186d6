import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AnswersOf } from '../answers/answer';
import { bool, id, nullable, record } from '../answers/shape';
import type { HouseholdId } from './records';

/** The household's network-control consent. */
export type Consent = {
  __typename: 'Consent';
  id: number | string;
  householdId: HouseholdId;
  fixedConsentAccepted: boolean;
  mobileConsentAccepted: boolean;
};

/** One of the two flags; a flag not given is not sent. */
export type ConsentInput = { fixedConsentAccepted?: boolean; mobileConsentAccepted?: boolean };

export const ConsentShape = record({ id, householdId: nullable(id), fixedConsentAccepted: bool, mobileConsentAccepted: bool });

const CONSENT_FIELDS = `
  id
  householdId
  fixedConsentAccepted
  mobileConsentAccepted
`;

export const GET_CONSENT: TypedDocumentNode<{ consent: Consent }, Record<string, never>> = gql`
  query {
    consent @rest(type: "Consent", path: "/consents", endpoint: "restriction") {
      ${CONSENT_FIELDS}
    }
  }
`;

/** `consentId` is not declared by the document; the callers pass it all the same. */
export const UPDATE_CONSENT: TypedDocumentNode<{ consent: Consent }, ConsentInput & { consentId: number | string }> = gql`
  mutation updateConsent($fixedConsentAccepted: Boolean, $mobileConsentAccepted: Boolean) {
    consent(
      input: { fixedConsentAccepted: $fixedConsentAccepted, mobileConsentAccepted: $mobileConsentAccepted }
      consentId: $consentId
    ) @rest(type: "Consent", path: "/consents/{args.consentId}", method: "PUT", endpoint: "restriction") {
      ${CONSENT_FIELDS}
    }
  }
`;

export const consentOperations = { GET_CONSENT, UPDATE_CONSENT } as const;

export const consentAnswers = {
  GET_CONSENT: { consent: ConsentShape },
  UPDATE_CONSENT: { consent: ConsentShape },
} satisfies AnswersOf<typeof consentOperations>;
