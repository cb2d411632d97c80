import { StyleSheet, View } from 'react-native';

import { QuillbeamLogo } from './QuillbeamLogo';

/** The row with the centred word mark at the top of the home and category screens. */
export function LogoHeader() {
  return (
    <View style={styles.row}>
      <QuillbeamLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
});
