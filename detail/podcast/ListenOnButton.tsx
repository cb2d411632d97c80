/*
 * Draws the links to listening services as themed pill buttons, singly or as a row. A service is
 * plain data with a label, an icon name and an address; the row maps each one to a button, and a
 * press hands the address to openExternalUrl.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/core/icons/SvgIcon';
import type { IconName } from '@/core/icons/icons';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { Poppins } from '@/core/theme/Poppins';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';

export type ListenOnService = {
  /**
   * Also serves as the React key in the row, so labels must differ within one list.
   */
  label: string;
  /** The service's mark among the app's vector icons. */
  icon: IconName;
  url: string;
};

/** An outlined pill that opens a podcast on a listening service, outside the app. */
export function ListenOnButton({ service }: { service: ListenOnService }) {
  // Border, icon and text colours come from the theme at render time, which is why they are added
  // inline and not kept in the static styles.
  const colors = useThemeColors();
  return (
    <Button
      onPress={() => openExternalUrl(service.url)}
      accessibilityRole="link"
      icon={<SvgIcon name={service.icon} size={20} color={colors.textMuted} />}
      style={[styles.pill, { borderColor: colors.border }]}
      textStyle={[styles.label, { color: colors.textMuted }]}
    >
      {service.label}
    </Button>
  );
}

/** The listen-on buttons in a centred row that wraps. */
export function ListenOnButtons({ services, style }: { services: readonly ListenOnService[]; style?: StyleProp<ViewStyle> }) {
  // Without this an empty list would still draw a View, and the margins passed in by the caller
  // would leave a gap.
  if (services.length === 0) return null;
  return (
    <View style={[styles.row, style]}>
      {services.map((service) => (
        <ListenOnButton key={service.label} service={service} />
      ))}
    </View>
  );
}

/**
 * The pill's radius of 50 is more than half its height of 40, so its ends are fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 50,
    height: 40,
    paddingHorizontal: 16,
    paddingVertical: 0,
    gap: 8,
  },
  label: { fontSize: 14, lineHeight: 20, fontFamily: Poppins[500] },
});
