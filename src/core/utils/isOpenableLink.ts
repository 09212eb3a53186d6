// https with a host; the mail and phone links; the stores' own schemes (the app's store pages).
const OPENABLE = [/^https:\/\/[^\s/?#]+/i, /^mailto:\S/i, /^tel:\S/i, /^market:\/\/\S/i, /^itms-apps:\/\/\S/i];
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Whether a link from the backend or the remote configuration may be opened. Anything else
 * (javascript:, data:, intent:, file:, plain http) could run code or leave the app unseen.
 */
export function isOpenableLink(url: string): boolean {
  return !CONTROL_CHARACTERS.test(url) && OPENABLE.some((pattern) => pattern.test(url));
}

/** The scheme of a link as far as it can be read, for the log of a refused one. */
export const schemeOf = (url: string): string => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';
