/*
 * Gives the shared ProviderLoginButton its Facebook look and passes the press straight on to the
 * caller. The blue is fixed while the label colour comes from the theme, so buttonText has to stay
 * readable on it in both schemes.
 */
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { ProviderLoginButton } from './ProviderLoginButton';

export function FacebookLoginButton({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  return (
    <ProviderLoginButton
      onPress={onPress}
      label="Přihlásit přes Facebook"
      icon={<SvgIcon name="loginFacebook" size={24} />}
      style={styles.block}
      textStyle={{ color: colors.buttonText }}
    />
  );
}

// Facebook's brand blue, the same in both schemes.
const styles = StyleSheet.create({ block: { backgroundColor: '#1877F2' } });
