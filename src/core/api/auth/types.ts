import type { ProviderServicesValue, WizardStatusValue } from '@/lib/config';

/** The token endpoint's JSON answer to a sign-in (password grant) or a refresh. */
export type TokenResponse = {
  access_token?: string;
  refresh_token?: string;
  acs_cpe_id?: string;
  serial_number?: string;
  device_model?: string;
  device_supported?: boolean;
  household_id?: string | number;
  provider_id?: string;
  provider_alias?: string;
  provider_service?: ProviderServicesValue;
  client_contract?: ProviderServicesValue;
  is_canary?: boolean;
  wizard_status?: WizardStatusValue;
  /** Only in a refusal. */
  error_description?: string;
};

/** The sign-in form, fields in the order they are sent. */
export type PasswordGrantForm = {
  grant_type: 'password';
  username: string;
  password: string;
};

/** The refresh form, fields in the order they are sent. */
export type RefreshGrantForm = {
  grant_type: 'refresh_token';
  refresh_token: string;
};

export type LoginUserArgs = {
  /** The form-encoded `PasswordGrantForm`. */
  body: string;
  baseUrl: string;
  env: string | null | undefined;
  /** The signature of the user name as sent. */
  avatar: string;
};
