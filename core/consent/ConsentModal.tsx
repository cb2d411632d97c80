import { Modal } from 'react-native';

import { ConsentModalContent } from './ConsentModalContent';
import { useConsentModal } from './useConsentModal';

/**
 * The privacy-consent dialog in a transparent, fading system modal. Its content exists only while
 * it is visible, so every opening starts in the first view and reads the stored choice again.
 * The system back action closes it without saving.
 */
export function ConsentModal() {
  const { consentModalShown, closeConsentModal } = useConsentModal();
  const close = () => closeConsentModal?.();
  return (
    <Modal transparent animationType="fade" visible={consentModalShown} onRequestClose={close}>
      {consentModalShown ? <ConsentModalContent onClose={close} /> : null}
    </Modal>
  );
}
