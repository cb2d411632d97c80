import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type QbPlusModalWindowProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The transparent, fading system window of a card's dialog. Its content exists only while it is
 * open, so a player or a measured width starts afresh at every opening.
 */
export function QbPlusModalWindow({ open, onClose, children }: QbPlusModalWindowProps) {
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={onClose}>
      {open ? children : null}
    </Modal>
  );
}
