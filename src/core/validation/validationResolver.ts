import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import { lazy, type ObjectSchema } from 'yup';

/**
 * The form resolver of a schema factory. The factory runs at every validation, so the
 * messages are in the current language; the form keeps its values as typed (untrimmed).
 */
export function validationResolver<Values extends FieldValues>(factory: () => ObjectSchema<Values>) {
  return yupResolver(lazy(factory), undefined, { raw: true });
}
