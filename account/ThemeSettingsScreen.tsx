/*
 * Offers the dark, light and system themes as radio rows. The chosen value comes from a context
 * and a tap goes back through it, so the screen keeps no copy: the mark moves once the context's
 * value changes.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeChoice } from '@/core/theme/ThemeChoice';
import { QBThemeToggleContext } from '@/core/theme/QBThemeToggleContext';
import { useThemeColors } from '@/core/theme/useThemeColors';

import { MenuBlock, MenuRow } from './MenuBlock';
import { SettingsFrame } from './SettingsFrame';

const choices: readonly { label: string; value: ThemeChoice }[] = [
  { label: 'Tmavý režim', value: 'dark' },
  { label: 'Světlý režim', value: 'light' },
  { label: 'Dle systému', value: 'system' },
];

/**
 * The ring takes the link colour when selected and the border colour otherwise; the dot is there
 * just for the selected row.
 */
function RadioMark({ selected }: { selected: boolean }) {
  const colors = useThemeColors();
  return (
    <View style={[styles.ring, { borderColor: selected ? colors.link : colors.border }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: colors.link }]} /> : null}
    </View>
  );
}

/** The theme choice; the root layout stores and applies it. */
export function ThemeSettingsScreen() {
  // setTheme may be absent from the context, hence the optional call in onPress: a tap then does
  // nothing.
  const { theme, setTheme } = useContext(QBThemeToggleContext);
  return (
    <SettingsFrame title="Tmavý režim">
      <MenuBlock>
        {choices.map(({ label, value }, index) => (
          <MenuRow
            key={value}
            label={label}
            first={index === 0}
            dimWhenPressed
            accessibilityRole="radio"
            checked={theme === value}
            trailing={<RadioMark selected={theme === value} />}
            onPress={() => setTheme?.(value)}
          />
        ))}
      </MenuBlock>
    </SettingsFrame>
  );
}

/**
 * Each radius is half the width, which makes circles: 20 and 10 for the ring, 11 and 5.5 for the
 * dot.
 */
const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
});
