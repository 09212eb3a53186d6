/**
 * The user name as it is sent and signed, from the name as typed. Backends may compare
 * user names case-sensitively, so only the white space around the name goes; an
 * operator build that needs another rule changes this one function.
 */
export function transformUserName(typed: string): string {
  return typed.trim();
}
