/*
 * Shows one benefit as a pressable card and keeps the open state of its dialog. A tap sets the
 * state, the modal window follows it, and one close function is shared by the window and the
 * dialog inside it. The same masked benefit is read here for the card and passed on whole for the
 * dialog to read.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from '@/core/ui/ThemedText';
import { ThemedView } from '@/core/ui/ThemedView';
import { ListItemPressable } from '@/feeds/list/ListItemPressable';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { QbPlusModalWindow } from '../QbPlusModalWindow';
import { BenefitLogo } from './BenefitLogo';
import { QbPlusBenefitModal } from './QbPlusBenefitModal';
import { qbPlusBenefitsListItemFragment } from './qbPlusBenefitsListItemFragment';

export type QbPlusBenefitListItemProps = {
  benefit: FragmentType<typeof qbPlusBenefitsListItemFragment>;
  /** Over the card's own layout (the grid lets the card fill its cell). */
  style?: StyleProp<ViewStyle>;
};

/** A benefit's card: the partner's logo (or "VÝHODA") and the title; a tap opens its dialog. */
export function QbPlusBenefitListItem({ benefit, style }: QbPlusBenefitListItemProps) {
  const data = getFragmentData(qbPlusBenefitsListItemFragment, benefit);
  // Each card owns its state, so opening one benefit leaves the dialogs of the other cards closed.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // A logo record without a sourceUrl counts as no logo, and the word takes its place.
  const logo = data.logoLight;
  return (
    <>
      <ListItemPressable style={StyleSheet.flatten([styles.card, style])} onPress={() => setOpen(true)}>
        <ThemedView colorKey="backgroundAlt" style={styles.logoBox}>
          {logo?.sourceUrl ? (
            <BenefitLogo sourceUrl={logo.sourceUrl} mimeType={logo.mimeType} />
          ) : (
            <View style={styles.word}>
              <ThemedText type="defaultBold" colorKey="textQBPlus">
                VÝHODA
              </ThemedText>
            </View>
          )}
        </ThemedView>
        <ThemedText type="smallBold" style={styles.title}>
          {data.title}
        </ThemedText>
      </ListItemPressable>
      <QbPlusModalWindow open={open} onClose={close}>
        <QbPlusBenefitModal benefit={benefit} onClose={close} />
      </QbPlusModalWindow>
    </>
  );
}

/**
 * The word's area repeats the 16:9 shape that BenefitLogo uses by default, so cards with and
 * without a logo have boxes of equal height. The card's width of 150 is only a default: the
 * caller's style is flattened after it and wins.
 */
const styles = StyleSheet.create({
  card: { width: 150 },
  logoBox: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 8 },
  word: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10 },
});
