import { useCallback, useState } from 'react';

/** Whether a badge's sheet is open; the sheet exists only while it is. */
export function useInfoDialog() {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return { isOpen, open, close };
}
