import type { ReactNode } from 'react';

export function Hide({ when, children }: { when?: unknown; children?: ReactNode }) {
  return when ? null : <>{children}</>;
}
