import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type QbPlusModalWindowProps = {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * The transparent, fading system window of a card's dialog. It exists only while it is open, so a
 * player or a measured width starts afresh at every opening. A closed one goes at once rather than
 * fading out empty: the browser build gives the focus back to the card that opened it only when the
 * window goes, and a late focus scrolls the list back to that card after the reader has moved on.
 */
export function QbPlusModalWindow({ open, onClose, children }: QbPlusModalWindowProps) {
  if (!open) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
