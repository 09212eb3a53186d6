import { useCallback } from 'react';

import { useKeptState } from './keptState';

/** Open or closed; with `keepAs`, held by the nearest `StateKeeper` under that key. */
export function useDisclosure(initialOpen = false, keepAs?: string) {
  const [isOpen, setIsOpen] = useKeptState(keepAs, initialOpen);
  const onOpen = useCallback(() => setIsOpen(true), [setIsOpen]);
  const onClose = useCallback(() => setIsOpen(false), [setIsOpen]);
  const onToggle = useCallback(() => setIsOpen((open) => !open), [setIsOpen]);
  return { isOpen, onOpen, onClose, onToggle };
}
