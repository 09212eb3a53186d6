import type { FastifyRequest } from 'fastify';

import { invalidField } from './failure';

function findTypename(value: unknown, path: string, depth: number): string | null {
  if (depth > 8 || typeof value !== 'object' || value === null) return null;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const found = findTypename(value[i], path ? `${path}.${i}` : String(i), depth + 1);
      if (found) return found;
    }
    return null;
  }
  for (const [key, child] of Object.entries(value)) {
    const childPath = path ? `${path}.${key}` : key;
    if (key === '__typename') return childPath;
    const found = findTypename(child, childPath, depth + 1);
    if (found) return found;
  }
  return null;
}

/** The app must strip the cache's type names before it sends a cached record back. */
export async function rejectTypename(request: FastifyRequest): Promise<void> {
  const field = findTypename(request.body, '', 0);
  if (field) invalidField(field, `${field} is a client cache field, not part of the record`);
}
