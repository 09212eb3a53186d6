import type { FieldValues, Resolver } from 'react-hook-form';

import { SecurityMode, wlanValidationSchema } from '@/core/utils';
import { validationResolver } from '@/core/validation';

import type { WlanFormValues } from './wlanForm';

const schemaResolver = validationResolver(wlanValidationSchema) as unknown as Resolver<FieldValues>;

/** The editor's rules; the schema reads "Ask for Password" as the security mode it stands for. */
export const wlanResolver: Resolver<WlanFormValues> = async (values, context, options) => {
  const judged = { ...values, securityMode: values.securityMode ? SecurityMode.WPA2 : SecurityMode.NONE };
  const { errors } = await schemaResolver(judged, context, options as never);
  // The form goes on with its own values, as typed.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};
