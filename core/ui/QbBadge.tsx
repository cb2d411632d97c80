import { StyleSheet, View, type ViewProps } from 'react-native';

export type QbBadgeProps = ViewProps & {
  shadow?: boolean;
};

/** A white disc that centres the icon put in it; it stays white in both schemes. */
export function QbBadge({ shadow, style, ...rest }: QbBadgeProps) {
  return <View style={[styles.badge, shadow && styles.shadow, style]} {...rest} />;
}

const styles = StyleSheet.create({
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
});
