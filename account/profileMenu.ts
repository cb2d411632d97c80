import type { Href } from 'expo-router';

/** The rows of the profile hub's menu, in their order. */
export const profileMenu: readonly { label: string; route: Href }[] = [
  { label: 'Uložené články', route: '/profile/readLater' },
  { label: 'Uložené eventy', route: '/profile/savedEvents' },
  { label: 'Oblíbené články', route: '/profile/favourites' },
  { label: 'Oblíbené komentáře', route: '/profile/favouriteComments' },
  { label: 'Komentáře', route: '/profile/comments' },
  { label: 'Osobní informace', route: '/profile/personal' },
];
