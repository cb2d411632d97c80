/*
 * Supplies the route table and the sign-in step for tests of the members' tab. Only the tab bar
 * and the tab's own layout and screen are real; the other destinations draw a fixed text by which
 * a test recognises where a press led. signInAs stores a session and belongs before rendering.
 */
import { TabLayout } from '@/core/tabs/TabLayout';
import type { LocalSite } from '@/test/localSite';
import { makeSessionRecord, storeSession } from '@/test/sessionRecord';
import { BareStack, textScreen } from '@/test/standInScreens';

import { QbPlusLayout } from '../QbPlusLayout';
import { TabQbPlusScreen } from '../TabQbPlusScreen';

/** The real tab bar with the members' tab, and stand-ins for every screen it leads to. */
export const qbPlusTabRoutes = {
  _layout: BareStack,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': textScreen('Domovská stránka'),
  '(tabs)/popular/index': textScreen('Živý přehled'),
  '(tabs)/search/index': textScreen('Objevit'),
  '(tabs)/qbplus/_layout': QbPlusLayout,
  '(tabs)/qbplus/index': TabQbPlusScreen,
  '(tabs)/profile/index': textScreen('Můj profil'),
  'sign-in': textScreen('Přihlášení'),
  'articles/[slug]': textScreen('Článek otevřen'),
  'events/[slug]': textScreen('Event otevřen'),
  'podcast/[slug]': textScreen('Podcast otevřen'),
};

export type Reader = 'member' | 'non-member' | 'anonymous';

const PETR = { id: 'dXNlcjoy', databaseId: 2, name: 'Petr Svoboda', email: 'petr.svoboda@example.cz' };
const JANA = { id: 'dXNlcjox', databaseId: 1, name: 'Jana Nováková', email: 'jana.novakova@example.cz' };

/** Stores the session of the local site's member (Petr) or non-member (Jana), or none. */
export async function signInAs(site: LocalSite, reader: Reader): Promise<void> {
  // Leaves the session store untouched, so a session stored earlier would remain.
  if (reader === 'anonymous') return;
  const who = reader === 'member' ? PETR : JANA;
  // The tokens come from the running site itself, issued for the same id that the session carries.
  const record = makeSessionRecord({
    id: who.id,
    authToken: await site.tokens.issueAccessToken(who.id),
    refreshToken: await site.tokens.issueRefreshToken(who.id),
  });
  // The reader's fields override those of the made record, and fields they lack are kept.
  storeSession({ ...record, user: { ...record.user, ...who, hasQBPlusActive: reader === 'member' } });
}
