import { useId } from 'react';

/**
 * A suffix of this drawing's own for the ids in it (clip paths, masks, gradients, patterns). On the
 * web all drawings share one page: two drawings of one glyph would otherwise share an id, and one
 * would paint with the other's gradient or clip.
 */
export function useDrawingScope(): string {
  return useId().replace(/[^A-Za-z0-9_-]/g, '');
}
