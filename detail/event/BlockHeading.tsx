import { ThemedText } from '@/core/ui/ThemedText';

/** The title of an event block, with the number of its entries when one is given. */
export function BlockHeading({ title, count }: { title: string; count?: number }) {
  return (
    <ThemedText type="title" accessibilityRole="header">
      {title}
      {count !== undefined ? (
        <ThemedText type="small" colorKey="textLight">
          {` (${count})`}
        </ThemedText>
      ) : null}
    </ThemedText>
  );
}
