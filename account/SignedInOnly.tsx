import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageActivityIndicator } from '@/core/screen/PageActivityIndicator';
import type { SessionRecord } from '@/core/session/SessionRecord';
import { useSession } from '@/core/session/useSession';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { FormScrollScreen } from './FormScrollScreen';
import { SignInBox } from './SignInBox';

/**
 * A screen of the signed-in reader's own data. Signed out there is nobody to ask for: the screen
 * offers the sign-in instead, and nothing of an earlier reader stays on it. While the stored session
 * is first read, neither the sign-in box nor a request yet.
 */
export function SignedInOnly({ children }: { children: (session: SessionRecord) => ReactElement }) {
  const colors = useThemeColors();
  const { session, isLoading } = useSession();
  // Only the first read of the stored session; a sign-in in flight keeps the sign-in box (and its errors) on screen.
  const [sessionRead, setSessionRead] = useState(!isLoading);
  if (!isLoading && !sessionRead) setSessionRead(true);

  if (session) return children(session);
  if (!sessionRead) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.backgroundAlt }]}>
        <PageActivityIndicator isLoading />
      </View>
    );
  }
  return (
    <FormScrollScreen>
      <SignInBox goBackAfterSignIn={false} />
    </FormScrollScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
