import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { ThemedText } from '@/core/ui/ThemedText';

import { PrivacySettingsButton } from './PrivacySettingsButton';
import { profileMenu } from './profileMenu';

function MenuRow({ label, icon, onPress, first }: { label: string; icon: ReactNode; onPress: () => void; first: boolean }) {
  const colors = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: colors.border }]}
    >
      <ThemedText type="defaultBold">{label}</ThemedText>
      {icon}
    </Pressable>
  );
}

/** The signed-in reader's hub: greeting, the menu of their lists and details, sign-out, privacy links. */
export function Profile() {
  const { session, signOut } = useSession();
  const colors = useThemeColors();
  if (!session) return null;
  const block = [styles.block, { backgroundColor: colors.background }];
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      <ThemedText type="articleTitle">{`Vítej zpět, ${session.user.name}`}</ThemedText>
      <View style={block}>
        {profileMenu.map(({ label, route }, index) => (
          <MenuRow
            key={label}
            label={label}
            first={index === 0}
            icon={<SvgIcon name="arrowForward" size={28} color={colors.active} />}
            onPress={() => router.push(route)}
          />
        ))}
      </View>
      <View style={[block, styles.signOutBlock]}>
        <MenuRow
          label="Odhlásit se"
          first
          icon={<Ionicons name="log-out-outline" size={28} color={colors.active} />}
          onPress={() => void signOut()}
        />
      </View>
      <PrivacySettingsButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: 24, gap: 24 },
  block: { borderRadius: 10, paddingHorizontal: 16 },
  // Pushed to the bottom of the screen; right after the menu when the content is taller.
  signOutBlock: { marginTop: 'auto' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
