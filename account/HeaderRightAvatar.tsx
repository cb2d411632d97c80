import { router } from 'expo-router';
import { Pressable } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useSession } from '@/core/session/useSession';

/** The reader's picture in the profile header, a way to the personal details; nothing without one. */
export function HeaderRightAvatar() {
  const { session } = useSession();
  const url = session?.user.avatar?.url;
  if (!url) return null;
  return (
    <Pressable testID="header-avatar" accessibilityRole="imagebutton" accessibilityLabel="Osobní informace" onPress={() => router.push('/profile/personal')}>
      <Avatar.Image size={32} source={{ uri: url }} />
    </Pressable>
  );
}
