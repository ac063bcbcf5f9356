import { useCallback, useState } from 'react';

export interface DisclosureOptions {
  /** Given, the owner holds the state, and open and close only call back. */
  isOpen?: boolean | null;
  onOpen?: () => void;
  onClose?: () => void;
}

export type Disclosure = [isOpen: boolean, open: () => void, close: () => void, toggle: () => void];

/** An open/closed switch, kept here or by the owner. */
export function useDisclosure({ isOpen: controlledOpen, onOpen, onClose }: DisclosureOptions = {}): Disclosure {
  const [ownOpen, setOwnOpen] = useState(false);
  const isControlled = controlledOpen !== undefined && controlledOpen !== null;
  const isOpen = Boolean(isControlled ? controlledOpen : ownOpen);

  const open = useCallback(() => {
    if (!isControlled) setOwnOpen(true);
    onOpen?.();
  }, [isControlled, onOpen]);

  const close = useCallback(() => {
    if (!isControlled) setOwnOpen(false);
    onClose?.();
  }, [isControlled, onClose]);

  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, open, close]);

  return [isOpen, open, close, toggle];
}
