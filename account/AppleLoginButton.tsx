import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';
import { appearance } from '@/core/platform/appearance';

import { ProviderLoginButton } from './ProviderLoginButton';

/**
 * Apple asks for a black button on light surfaces and a white one on dark; it follows the
 * device's scheme (which the reader's theme choice overrides), not a subtree's forced one.
 */
export function AppleLoginButton({ onPress }: { onPress: () => void }) {
  const dark = appearance.useColorScheme() === 'dark';
  const labelColor = dark ? '#000' : '#fff';
  return (
    <ProviderLoginButton
      onPress={onPress}
      label="Přihlásit přes Apple"
      icon={<SvgIcon name="loginApple" size={22} color={labelColor} style={styles.icon} />}
      style={{ backgroundColor: dark ? '#fff' : '#000' }}
      textStyle={{ color: labelColor }}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginTop: -2 } });
