/** A time of day as typed into the web time field. */
export type TypedTime = { hours: number; minutes: number };

/**
 * What the field shows while the user types: digits and one colon, a colon put in after two
 * digits of the hour, at most "HH:mm".
 */
export function timeDraft(text: string): string {
  const [hours = '', ...rest] = text.replace(/[^\d:]/g, '').split(':');
  if (rest.length > 0) return `${hours.slice(0, 2)}:${rest.join('').slice(0, 2)}`;
  return hours.length > 2 ? `${hours.slice(0, 2)}:${hours.slice(2, 4)}` : hours;
}

/** The time a draft stands for: a 24-hour hour (one or two digits) and two digits of minutes; else none. */
export function typedTime(draft: string): TypedTime | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(draft);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}
