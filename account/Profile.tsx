/*
 * Builds the hub from two sources: the session, for the greeting, and the `profileMenu` table,
 * whose entries become rows that push their routes. Signing out is started without waiting for it,
 * and the hub goes away once `useSession` reports no session.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import { MenuBlock, MenuRow } from './MenuBlock';
import { PrivacySettingsButton } from './PrivacySettingsButton';
import { profileMenu } from './profileMenu';

/** The signed-in reader's hub: greeting, the menu of their lists and details, sign-out, privacy links. */
export function Profile() {
  const { session, signOut } = useSession();
  const colors = useThemeColors();
  // Stays below the hooks, because React needs the same hooks to run on every render. It also lets
  // the greeting read `session.user` without a null check.
  if (!session) return null;
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      <ThemedText type="articleTitle">{`Vítej zpět, ${session.user.name}`}</ThemedText>
      <MenuBlock>
        {profileMenu.map(({ label, route }, index) => (
          <MenuRow
            key={label}
            label={label}
            first={index === 0}
            trailing={<SvgIcon name="arrowForward" size={28} color={colors.active} />}
            onPress={() => router.push(route)}
          />
        ))}
      </MenuBlock>
      <MenuBlock style={styles.signOutBlock}>
        <MenuRow
          label="Odhlásit se"
          first
          trailing={<Ionicons name="log-out-outline" size={28} color={colors.active} />}
          onPress={() => void signOut()}
        />
      </MenuBlock>
      <PrivacySettingsButton />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the viewport, and the auto margin below
 * lives off that spare height. If everything takes 500 of 800 points, the other 300 go above the
 * sign-out block.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: 24, gap: 24 },
  // Pushed to the bottom of the screen; right after the menu when the content is taller.
  signOutBlock: { marginTop: 'auto' },
});
