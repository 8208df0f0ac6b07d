import { useCallback, useState } from 'react';

/**
 * A sheet's own open flag. It follows the owner's `isOpen`; the sheet's own
 * buttons close it, and the owner's `hide` then runs once, when the sheet has
 * closed, so whatever the owner does on a close happens after it.
 */
export function useSheetOpen(isOpen: boolean): [boolean, () => void] {
  const [open, setOpen] = useState(isOpen);
  const [ownerFlag, setOwnerFlag] = useState(isOpen);
  if (ownerFlag !== isOpen) {
    setOwnerFlag(isOpen);
    setOpen(isOpen);
  }
  const close = useCallback(() => setOpen(false), []);
  return [open, close];
}
