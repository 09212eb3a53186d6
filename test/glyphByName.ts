import type { ComponentType } from 'react';

import * as Icons from '@/icons';

/** A glyph looked up by its index name, typed loosely for table-driven tests. */
export function glyphByName(name: string): ComponentType<Record<string, unknown>> {
  const glyph = (Icons as unknown as Record<string, ComponentType<Record<string, unknown>>>)[name];
  if (!glyph) throw new Error(`the icon index has no ${name}`);
  return glyph;
}
