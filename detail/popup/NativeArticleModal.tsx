/*
 * Draws a contact offer in a modal from masked post data: title, text, a fixed invitation, then
 * the person with mail and phone links. The component holds no state, so the parent decides
 * whether it is mounted and takes it away when `onClose` is called. Data may be absent at each
 * level, and a part without a value is left out on its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/links/openExternalUrl';
import { QbModal } from '@/core/modal/QbModal';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { postPopupFragment } from './postPopupFragment';

export type NativeArticleModalProps = {
  /**
   * May be null or missing: the modal still opens and shows the invitation line alone.
   */
  postPopup?: FragmentType<typeof postPopupFragment> | null;
  onClose: () => void;
};

/** The cooperation offer of a post, drawn light whatever the app's scheme. */
export function NativeArticleModal({ postPopup, onClose }: NativeArticleModalProps) {
  // Unwrapping passes null and undefined through, hence the optional chaining from here on.
  const popup = getFragmentData(postPopupFragment, postPopup);
  const person = popup?.contactPerson;
  const avatar = person?.avatar?.sourceUrl;

  // The conditions end in `: null` and don't use `&&`, because an empty string left by `&&`
  // directly inside a `View` is an error in React Native.
  return (
    <QbModal theme="light" onClose={onClose}>
      <View style={styles.center}>
        {popup?.title ? (
          <ThemedText type="title" theme="light" style={styles.centred}>
            {popup.title}
          </ThemedText>
        ) : null}
        {popup?.text ? (
          <ThemedText type="subtitle" theme="light" style={[styles.centred, styles.noBottom]}>
            {popup.text}
          </ThemedText>
        ) : null}
        <ThemedText type="small" theme="light" colorKey="textLight" style={[styles.centred, styles.invitation]}>
          Máte zájem o spolupráci? Ozvěte se nám
        </ThemedText>
        <View style={styles.person}>
          {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
          <View>
            {person?.position ? (
              <ThemedText type="small" theme="light" colorKey="tint">
                {person.position}
              </ThemedText>
            ) : null}
            {person?.name ? (
              <ThemedText type="defaultBold" theme="light">
                {person.name}
              </ThemedText>
            ) : null}
          </View>
        </View>
        <View style={styles.links}>
          {person?.email ? (
            <Pressable accessibilityRole="link" onPress={() => openExternalUrl(`mailto:${person.email}`)}>
              <ThemedText type="smallBold" theme="light" colorKey="link">
                {person.email}
              </ThemedText>
            </Pressable>
          ) : null}
          {person?.phone ? (
            <Pressable accessibilityRole="link" onPress={() => openExternalUrl(`tel:${person.phone}`)}>
              <ThemedText type="smallBold" theme="light" colorKey="link">
                {person.phone}
              </ThemedText>
            </Pressable>
          ) : null}
        </View>
      </View>
    </QbModal>
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle; change them together.
 * With one link missing, `space-between` leaves the other at the row's start.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  noBottom: { marginBottom: 0 },
  invitation: { marginVertical: 24 },
  person: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16, gap: 16 },
});
