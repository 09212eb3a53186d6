import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WizardStatusValue, WizardValue } from '@/lib/config';

import type { AnswersOf } from '../answers/answer';
import { bool, id, list, nullable, record, text } from '../answers/shape';
import type { HouseholdId } from './records';

/** The first-run wizard of one network-control feature. */
export type Wizard = {
  __typename: 'Wizard';
  id: number | string;
  householdId: HouseholdId;
  wizardType: WizardValue;
  finished: boolean;
  isMobile: boolean;
  createdDate: string;
  modifiedDate: string;
};

export type WizardStatus = { __typename: 'WizardStatus'; status: WizardStatusValue };

export type WizardInput = { finished: boolean };
export type WizardStatusInput = { status: WizardStatusValue };

export const WizardShape = record({
  id,
  householdId: nullable(id),
  wizardType: text,
  finished: bool,
  isMobile: nullable(bool),
  createdDate: nullable(text),
  modifiedDate: nullable(text),
});

export const WizardStatusShape = record({ status: text });

const WIZARD_FIELDS = `
  id
  householdId
  wizardType
  finished
  isMobile
  createdDate
  modifiedDate
`;

export const GET_WIZARD_STATUS: TypedDocumentNode<{ wizardStatus: Wizard }, { type: string }> = gql`
  query getWizardStatus($type: String!) {
    wizardStatus(type: $type) @rest(type: "Wizard", path: "/wizard-status/{args.type}", endpoint: "restriction") {
      ${WIZARD_FIELDS}
    }
  }
`;

export const GET_FIXED_WIZARDS: TypedDocumentNode<{ wizards: Wizard[] }, Record<string, never>> = gql`
  query getFixedWizards {
    wizards(isMobile: false) @rest(type: "Wizard", path: "/wizard-status?mobile=false", endpoint: "restriction") {
      ${WIZARD_FIELDS}
    }
  }
`;

export const GET_MOBILE_WIZARDS: TypedDocumentNode<{ wizards: Wizard[] }, Record<string, never>> = gql`
  query getMobileWizards {
    wizards(isMobile: true) @rest(type: "Wizard", path: "/wizard-status?mobile=true", endpoint: "restriction") {
      ${WIZARD_FIELDS}
    }
  }
`;

export const UPDATE_WIZARD_STATUS: TypedDocumentNode<{ wizard: Wizard }, { wizardId: number | string; data: WizardInput }> = gql`
  mutation updateWizardStatus($wizardId: ID!, $data: data!) {
    wizard(wizardId: $wizardId, input: $data)
      @rest(type: "Wizard", path: "/wizard-status/{args.wizardId}", method: "PUT", endpoint: "restriction") {
      ${WIZARD_FIELDS}
    }
  }
`;

export const UPDATE_ONBOARDING_STATUS: TypedDocumentNode<
  { updateWizardStatus: WizardStatus },
  { householdId: HouseholdId; input: WizardStatusInput }
> = gql`
  mutation updateWizardStatus($householdId: ID!, $input: WizardStatusInput!) {
    updateWizardStatus(householdId: $householdId, input: $input)
      @rest(type: "WizardStatus", path: "/wizard-status/first-time/{args.householdId}", method: "POST", endpoint: "restriction") {
      status
    }
  }
`;

export const wizardOperations = {
  GET_WIZARD_STATUS,
  GET_FIXED_WIZARDS,
  GET_MOBILE_WIZARDS,
  UPDATE_WIZARD_STATUS,
  UPDATE_ONBOARDING_STATUS,
} as const;

export const wizardAnswers = {
  GET_WIZARD_STATUS: { wizardStatus: WizardShape },
  GET_FIXED_WIZARDS: { wizards: list(WizardShape) },
  GET_MOBILE_WIZARDS: { wizards: list(WizardShape) },
  UPDATE_WIZARD_STATUS: { wizard: WizardShape },
  UPDATE_ONBOARDING_STATUS: { updateWizardStatus: WizardStatusShape },
} satisfies AnswersOf<typeof wizardOperations>;
