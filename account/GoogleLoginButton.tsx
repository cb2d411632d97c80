/*
 * Gives the shared ProviderLoginButton a fixed white look and leaves the press to the caller.
 * Background, border and label are all constants, so the dark label keeps its contrast whatever
 * the theme.
 */
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';

import { ProviderLoginButton } from './ProviderLoginButton';

export function GoogleLoginButton({ onPress }: { onPress: () => void }) {
  return (
    <ProviderLoginButton
      onPress={onPress}
      label="Přihlásit přes Google"
      icon={<SvgIcon name="loginGoogle" size={22} />}
      style={styles.block}
      textStyle={styles.label}
    />
  );
}

// Google's own look, the same in both schemes.
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  label: { color: '#333' },
});
