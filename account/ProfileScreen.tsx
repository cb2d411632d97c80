import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useWasFocused } from '@/core/screen/useWasFocused';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { FormScrollScreen } from './FormScrollScreen';
import { HeaderRightAvatar } from './HeaderRightAvatar';
import { Profile } from './Profile';
import { SignInBox } from './SignInBox';

function HeaderRight() {
  const colors = useThemeColors();
  return (
    <View style={styles.headerRight}>
      <Pressable accessibilityRole="button" accessibilityLabel="Nastavení" hitSlop={12} onPress={() => router.push('/profile/settings')}>
        <Ionicons name="settings-outline" size={24} color={colors.textLight} />
      </Pressable>
      <HeaderRightAvatar />
    </View>
  );
}

/** The profile tab: the hub for a signed-in reader, the sign-in box otherwise. */
export function ProfileScreen() {
  const { session } = useSession();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const wasFocused = useWasFocused();
  const signedIn = session !== null;

  // A layout effect, so that the sign-in box's own title (a passive effect) comes after it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Duvo ZA', headerRight: () => <HeaderRight /> });
  }, [navigation, signedIn]);

  // The tab is created with the app; nothing of it is drawn before the reader first opens it.
  if (!wasFocused) return null;

  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundAlt }]}>
      {signedIn ? (
        <Profile />
      ) : (
        <FormScrollScreen>
          <SignInBox goBackAfterSignIn={false} />
        </FormScrollScreen>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
