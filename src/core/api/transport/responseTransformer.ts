import { parseJson } from './parseBody';

/** The record that stands for an answer whose body is not JSON (an empty body, text). */
export const noJsonRecord = (): { code: string; payload: Record<string, never> } => ({ code: '0', payload: {} });

const isResponse = (value: unknown): value is Response =>
  typeof value === 'object' && value !== null && typeof (value as Response).text === 'function';

/** Reads every answer as JSON; a body that does not parse becomes the `code` "0" record. */
export async function responseTransformer(answer: unknown): Promise<unknown> {
  // The REST link hands over {} instead of the response for 204 and "Content-Length: 0".
  if (!isResponse(answer)) return noJsonRecord();
  return parseJson(await answer.text(), noJsonRecord);
}
