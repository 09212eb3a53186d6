import type { ReactNode } from 'react';

export function Show({ when, children }: { when?: unknown; children?: ReactNode }) {
  return when ? <>{children}</> : null;
}
