/** The cs-CZ word for a number of podcast episodes: 1 epizoda, 2 to 4 epizody, 5 and more epizod. */
export function podcastEpisodesWord(count: number): string {
  if (count === 1) return 'epizoda';
  if (count >= 2 && count <= 4) return 'epizody';
  return 'epizod';
}
