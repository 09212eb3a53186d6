import { appStorage, DEFAULT_NAMESPACE } from '@/lib/storage';

import { SESSION_FIELDS, type StoredSession } from './AuthContext';

const PREFIX = `${DEFAULT_NAMESPACE}:`;
const isSessionField = (name: string): name is keyof StoredSession => (SESSION_FIELDS as readonly string[]).includes(name);

/** The session fields found in the store; none when the store is empty or could not be read. */
export async function restoreSession(): Promise<Partial<StoredSession> | undefined> {
  const stored = await appStorage.getAll();
  if (!stored) return undefined;
  const session: Partial<Record<keyof StoredSession, unknown>> = {};
  for (const [key, value] of Object.entries(stored)) {
    if (!key.startsWith(PREFIX)) continue;
    const name = key.slice(PREFIX.length);
    if (isSessionField(name)) session[name] = value;
  }
  return session as Partial<StoredSession>;
}
