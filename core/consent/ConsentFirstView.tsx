import { StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';

export type ConsentFirstViewProps = {
  onAcceptAll: () => void;
  onEdit: () => void;
  onRefuse: () => void;
};

/** The consent modal's first view: accept everything, choose per purpose, or refuse everything. */
export function ConsentFirstView({ onAcceptAll, onEdit, onRefuse }: ConsentFirstViewProps) {
  return (
    <View style={styles.buttons}>
      <Button onPress={onAcceptAll}>Přijmout vše</Button>
      <Button onPress={onEdit}>Upravit nastavení</Button>
      <Button onPress={onRefuse}>Odmítnout</Button>
    </View>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 15 } });
