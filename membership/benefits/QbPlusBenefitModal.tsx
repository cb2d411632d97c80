/*
 * Fills the dialog of one benefit according to membership. Members get a dark dialog with logo,
 * title, description, conditions and a button to the offer, where logo, conditions and button each
 * appear only when their data exists. Everybody else gets the general pitch, and nothing of the
 * benefit itself is drawn. Both branches hand the same onClose to QbModal.
 */
import { StyleSheet, View } from 'react-native';

import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { QbLink } from '@/core/links/QbLink';
import { QbModal } from '@/core/modal/QbModal';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';
import { getFragmentData, type FragmentType } from '@/graphql/generated';

import { QbPlusNonMemberModalContent } from '../QbPlusNonMemberModalContent';
import { useQbPlusMembership } from '../useQbPlusMembership';
import { BenefitLogo } from './BenefitLogo';
import { qbPlusBenefitsListItemFragment } from './qbPlusBenefitsListItemFragment';

export type QbPlusBenefitModalProps = {
  benefit: FragmentType<typeof qbPlusBenefitsListItemFragment>;
  onClose: () => void;
};

/** A benefit's details and the way to its offer, for members; the pitch in a light dialog for everybody else. */
export function QbPlusBenefitModal({ benefit, onClose }: QbPlusBenefitModalProps) {
  // The hook has to stay above the early return, so that it runs on every render whether or not
  // the user is a member.
  const { member } = useQbPlusMembership();
  const data = getFragmentData(qbPlusBenefitsListItemFragment, benefit);
  if (!member) {
    return (
      <QbModal onClose={onClose}>
        <QbPlusNonMemberModalContent />
      </QbModal>
    );
  }
  const logo = data.logoLight;
  // Cleaned before the test below, so the heading depends on the text left after cleaning, not on
  // the raw field.
  const conditions = sanitizeExcerpt(data.conditions);
  // The fallback uses || rather than ??, so a stored 0 is replaced as well as a missing value, and
  // the division below cannot be by zero. A 400 by 200 bitmap gives an aspect of 2; with no
  // details the result is 16 / 9. BenefitLogo ignores this ratio for SVG files.
  const width = logo?.mediaDetails?.width || 16;
  const height = logo?.mediaDetails?.height || 9;
  return (
    <QbModal theme="dark" onClose={onClose}>
      {logo?.sourceUrl ? (
        <View style={styles.logo}>
          <BenefitLogo sourceUrl={logo.sourceUrl} mimeType={logo.mimeType} bitmapAspect={width / height} />
        </View>
      ) : null}
      <ThemedText type="articleTitle" style={styles.title}>
        {data.title}
      </ThemedText>
      <ThemedText type="mid">{data.description}</ThemedText>
      {conditions ? (
        <>
          <ThemedText type="defaultBold" style={styles.conditionsHeading}>
            Podmínky pro získání nabídky
          </ThemedText>
          <ThemedText type="mid">{conditions}</ThemedText>
        </>
      ) : null}
      {data.url ? (
        <View style={styles.offer}>
          <QbLink url={data.url} asChild>
            <Button variant="small" style={styles.button}>
              Využít výhodu
            </Button>
          </QbLink>
        </View>
      ) : null}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  logo: { width: 130, alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 16 },
  conditionsHeading: { marginTop: 12, marginBottom: 4 },
  offer: { marginTop: 24, alignItems: 'flex-start' },
  button: { borderRadius: 9999 },
});
