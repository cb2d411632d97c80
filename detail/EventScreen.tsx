import Ionicons from '@expo/vector-icons/Ionicons';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type ScrollView } from 'react-native';

import { BACK_BUTTON_TITLE, HORIZONTAL_MARGIN } from '@/core/constants';
import { dateTimeEventDetail, dateEventDetail } from '@/core/format/dateFormatters';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { isNotNull } from '@/core/links/isNotNull';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';
import { PageLoaderRefetcher } from '@/core/screen/PageLoaderRefetcher';
import { sanitizeStringQueryParam } from '@/core/screen/sanitizeStringQueryParam';
import { useThemeColors } from '@/core/theme/useThemeColors';
import { Button } from '@/core/ui/Button';
import { ThemedText } from '@/core/ui/ThemedText';

import { EventSaveButton } from './actions/EventSaveButton';
import { EventContent } from './event/EventContent';
import { EventDateBadge } from './event/EventDateBadge';
import { EventDateTimeInfo } from './event/EventDateTimeInfo';
import { EventGallery } from './event/EventGallery';
import { EventLocationInfo } from './event/EventLocationInfo';
import { EventOrganizerInfo } from './event/EventOrganizerInfo';
import { eventPageState } from './event/eventPageState';
import { EventPartners } from './event/EventPartners';
import { EventPartnersSectionGroup } from './event/EventPartnersSectionGroup';
import { EventProgram } from './event/EventProgram';
import { eventQuery, type EventRecord } from './event/eventQuery';
import { EventSectionGroup } from './event/EventSectionGroup';
import { EventSeriesInfo } from './event/EventSeriesInfo';
import { EventSpeakers } from './event/EventSpeakers';
import { GalleryProvider } from './gallery/GalleryProvider';
import { ArticleView } from './kit/ArticleView';
import { FeaturedImage } from './kit/FeaturedImage';
import { ShareButton } from './share/ShareButton';

/**
 * How long the about text may take to report its height before the page shows without it: a web
 * view that never measures itself must not leave the reader in front of a spinner.
 */
export const ABOUT_HEIGHT_TIMEOUT_MS = 5000;

const HERO_ASPECT = [16, 9] as const;

/** The screen of "/events/[slug]". */
export function EventScreen() {
  const { slug: param } = useLocalSearchParams();
  const slug = sanitizeStringQueryParam(param) ?? '';
  const colors = useThemeColors();
  const scrollViewRef = useRef<ScrollView | null>(null);
  const [heightDetected, setHeightDetected] = useState(false);
  const [aboutTimedOut, setAboutTimedOut] = useState(false);

  const { data, error, networkStatus, refetch } = useQuery(eventQuery, { variables: { slug } });
  const event = data?.event ?? null;
  const state = event ? eventPageState(event) : null;
  const firstLoad = networkStatus === NetworkStatus.loading;
  const waitingForAbout = (state?.aboutShown ?? false) && !heightDetected && !aboutTimedOut;
  const loading = (firstLoad || waitingForAbout) && error === undefined;
  // The site knows no such event: the reader gets the retry rather than an empty screen.
  const notFound = data !== undefined && data.event === null && !firstLoad && error === undefined;

  useEffect(() => {
    if (!waitingForAbout) return;
    const timer = setTimeout(() => setAboutTimedOut(true), ABOUT_HEIGHT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waitingForAbout]);

  const refetchEvent = useCallback(() => refetch().catch(() => undefined), [refetch]);
  const onAboutHeight = useCallback((detected: boolean) => {
    if (detected) setHeightDetected(true);
  }, []);

  return (
    <GalleryProvider>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="event-screen">
        <Stack.Screen options={{ title: event?.title ?? 'Načítám...', headerBackTitle: BACK_BUTTON_TITLE }} />
        <PageLoaderRefetcher
          isLoading={loading}
          error={error ?? (notFound ? 'not found' : undefined)}
          refetch={refetchEvent}
        />
        {event && state ? (
          <ArticleView
            key={slug}
            loaded={!loading}
            scrollViewRef={scrollViewRef}
            refrechControl={<RefreshControl refreshing={firstLoad} onRefresh={refetchEvent} />}
          >
            <EventPage
              event={event}
              inPreparation={state.inPreparation}
              started={state.started}
              scrollViewRef={scrollViewRef}
              onAboutHeight={onAboutHeight}
            />
          </ArticleView>
        ) : null}
        {event && state?.ticketUrl ? (
          <View style={[styles.ticketBar, { backgroundColor: colors.background, borderTopColor: colors.border }]}>
            <Button onPress={() => state.ticketUrl && openExternalUrl(state.ticketUrl)}>Koupit vstupenky</Button>
          </View>
        ) : null}
      </View>
    </GalleryProvider>
  );
}

type EventPageProps = {
  event: EventRecord;
  inPreparation: boolean;
  started: boolean;
  scrollViewRef: React.RefObject<ScrollView | null>;
  onAboutHeight: (detected: boolean) => void;
};

function statusText(event: EventRecord, inPreparation: boolean, started: boolean): string | null {
  if (inPreparation) return 'Připravujeme';
  const start = event.eventDetailSettings?.vdEventDate;
  if (!start) return null;
  if (started) return 'Akce proběhla';
  const formatter = event.eventDetailSettings?.vdEventHasDetail ? dateTimeEventDetail : dateEventDetail;
  // A start the formatter cannot read leaves the line out rather than printing nothing in it.
  return formatter.format(start) || null;
}

function EventPage({ event, inPreparation, started, scrollViewRef, onAboutHeight }: EventPageProps) {
  const colors = useThemeColors();
  const settings = event.eventDetailSettings;
  const status = statusText(event, inPreparation, started);
  const excerpt = sanitizeExcerpt(event.excerpt);
  const web = toHttpUrl(settings?.vdEventWeb);
  const perex = settings?.vdEventDetailAboutPerex ?? '';
  const hero = event.featuredImage?.node;

  return (
    <>
      {hero ? (
        <View style={styles.hero}>
          <FeaturedImage featuredImage={hero} aspectRatio={HERO_ASPECT} viewStyle={styles.heroImage} />
          {!inPreparation ? <EventDateBadge start={settings?.vdEventDate} /> : null}
        </View>
      ) : null}
      <View style={[styles.heading, hero && !inPreparation ? styles.headingUnderBadge : styles.headingTop]}>
        {status !== null ? (
          <ThemedText type="smallBold" colorKey={inPreparation ? 'textLight' : 'tint'} testID="event-status">
            {status}
          </ThemedText>
        ) : null}
        <ThemedText type="articleTitle" accessibilityRole="header">
          {event.title ?? ''}
        </ThemedText>
        {excerpt !== '' ? (
          <ThemedText type="subtitle" colorKey="textLight" style={styles.excerpt}>
            {excerpt}
          </ThemedText>
        ) : null}
        {!inPreparation ? (
          <>
            <View style={styles.actions}>
              <EventSaveButton event={event} showLabel />
              {web ? (
                <Pressable
                  onPress={() => openExternalUrl(web)}
                  accessibilityRole="link"
                  hitSlop={12}
                  style={styles.action}
                >
                  <Ionicons name="globe-outline" size={24} color={colors.textLight} />
                  <ThemedText type="smallBold" colorKey="textLight">
                    Web události
                  </ThemedText>
                </Pressable>
              ) : null}
              {event.link ? (
                <View style={styles.shareSlot}>
                  <ShareButton content={{ title: event.title ?? undefined, url: event.link, message: event.link }} showLabel />
                </View>
              ) : null}
            </View>
            <View style={[styles.ruled, { borderTopColor: colors.border }]}>
              <EventSeriesInfo event={event} />
              <EventOrganizerInfo event={event} />
            </View>
            <View style={styles.facts}>
              <EventLocationInfo event={event} />
              <EventDateTimeInfo event={event} />
            </View>
          </>
        ) : null}
      </View>
      {!inPreparation ? (
        <View style={styles.blocks}>
          {perex !== '' || settings?.vdEventDetailAbout ? (
            <View style={styles.inset}>
              <ThemedText type="smallBold" colorKey="textMuted" style={styles.aboutLabel}>
                {'O eventu'.toUpperCase()}
              </ThemedText>
              {perex !== '' ? (
                <ThemedText type="defaultBold" style={styles.perex}>
                  {perex}
                </ThemedText>
              ) : null}
            </View>
          ) : null}
          <EventContent event={event} setHeightDetected={onAboutHeight} scrollViewRef={scrollViewRef} />
          <View style={[styles.inset, styles.longBlocks]}>
            <EventSpeakers event={event} />
            {(settings?.vdEventDetailSections ?? []).filter(isNotNull).map((group, index) => (
              <EventSectionGroup key={index} sectionGroup={group} />
            ))}
            <EventProgram event={event} />
            <EventGallery event={event} />
            {(settings?.vdEventDetailPartnersSections ?? []).filter(isNotNull).map((group, index) => (
              <EventPartnersSectionGroup key={index} partnersSectionGroup={group} />
            ))}
            <EventPartners event={event} />
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hero: { position: 'relative' },
  heroImage: { marginVertical: 0 },
  heading: { marginHorizontal: HORIZONTAL_MARGIN, marginBottom: 24 },
  // Clear of the badge that overlaps the hero by 25.
  headingUnderBadge: { marginTop: 25 + 16 },
  headingTop: { marginTop: 16 },
  excerpt: { marginTop: 8, marginBottom: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 20 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shareSlot: { marginLeft: 'auto' },
  ruled: { borderTopWidth: 1, marginTop: 20, paddingTop: 16, gap: 4 },
  facts: { marginTop: 20, gap: 16 },
  blocks: { paddingBottom: 32 },
  inset: { marginHorizontal: HORIZONTAL_MARGIN },
  longBlocks: { gap: 32 },
  aboutLabel: { marginBottom: 8 },
  perex: { fontSize: 16, lineHeight: 24, marginBottom: 16 },
  ticketBar: { paddingHorizontal: HORIZONTAL_MARGIN, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth },
});
