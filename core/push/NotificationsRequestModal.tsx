/*
 * Shows the prompt whenever the shared article statistics say so; the component itself holds only
 * whether a permission request is running. The button checks the push permission, requests it if
 * it is missing and then closes the prompt, while the other ways out go straight to the same
 * close.
 */
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { QbModal } from '../modal/QbModal';
import { push } from '../platform/push';
import { Button } from '../ui/Button';
import { ThemedText } from '../ui/ThemedText';
import { useArticleStats } from './useArticleStats';

/** The invitation to turn notifications on; every way of leaving it closes it for good. */
export function NotificationsRequestModal() {
  const { notificationModalShown, closeNotificationsModal } = useArticleStats();
  const [asking, setAsking] = useState(false);

  // Without a provider the context carries no close function, and the call then does nothing.
  const close = () => closeNotificationsModal?.();

  const enable = async () => {
    setAsking(true);
    try {
      if (!(await push.hasPermission())) await push.requestPermission();
    } catch (error) {
      console.warn('Push permission request failed', error);
    } finally {
      // This runs after a grant, a refusal and a thrown error alike, so a failed request also
      // closes the prompt for good.
      setAsking(false);
      close();
    }
  };

  return (
    <Modal transparent animationType="fade" visible={notificationModalShown} onRequestClose={close}>
      {notificationModalShown ? (
        <QbModal onClose={close}>
          <ThemedText type="title" style={styles.centred}>
            Nechcete přijít o další články?
          </ThemedText>
          <ThemedText type="title" style={[styles.centred, styles.lead]}>
            Zapněte si notifikace.
          </ThemedText>
          <Button onPress={enable} loading={asking} disabled={asking}>
            Zapnout notifikace
          </Button>
        </QbModal>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  lead: { marginBottom: 20 },
});
