/** Unticks every occurrence of a ticked tag, or ticks a tag that is not ticked yet. */
export function toggleNewsletterTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((selected) => selected !== tag) : [...tags, tag];
}
