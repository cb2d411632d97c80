/*
 * Lists the device settings as menu rows inside `SettingsFrame`. The rows come from a constant
 * table, are filtered by their `shown` flag and push their route when pressed. No session is read.
 */
import { router, type Href } from 'expo-router';

import { ENABLE_NOTIFICATIONS_SETTINGS } from '@/core/constants';
import { SvgIcon } from '@/core/icons/SvgIcon';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { MenuBlock, MenuRow } from './MenuBlock';
import { SettingsFrame } from './SettingsFrame';

/**
 * Labels double as React keys, so they must be unique. Filtering has to come before mapping: with
 * notifications switched off, the theme row gets index 0 and is still marked `first`.
 */
const rows: readonly { label: string; route: Href; shown: boolean }[] = [
  { label: 'Oznámení', route: '/profile/notifications', shown: ENABLE_NOTIFICATIONS_SETTINGS },
  { label: 'Tmavý režim', route: '/profile/theme', shown: true },
];

/** The device settings, signed in or not. */
export function SettingsPage() {
  const colors = useThemeColors();
  return (
    <SettingsFrame title="Nastavení">
      <MenuBlock>
        {rows
          .filter(({ shown }) => shown)
          .map(({ label, route }, index) => (
            <MenuRow
              key={label}
              label={label}
              first={index === 0}
              trailing={<SvgIcon name="arrowForward" size={28} color={colors.active} />}
              onPress={() => router.push(route)}
            />
          ))}
      </MenuBlock>
    </SettingsFrame>
  );
}
