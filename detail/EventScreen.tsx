/*
 * Loads one event by its slug and lays it out from hero image to partners, with a ticket bar
 * beside the page when there is a ticket address. EventPage runs the query, derives the event's
 * state from the record and builds the page object from both. The content then reads that same
 * state, so the bar and the content agree within a render. An event in preparation is cut down to
 * its image, status, title and excerpt.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HORIZONTAL_MARGIN } from '@/core/constants';
import { dateTimeEventDetail, dateEventDetail } from '@/core/format/dateFormatters';
import { sanitizeExcerpt } from '@/core/format/sanitizeExcerpt';
import { isNotNull } from '@/core/links/isNotNull';
import { openExternalUrl } from '@/core/links/openExternalUrl';
import { toHttpUrl } from '@/core/links/urlRules';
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
import { eventPageState, type EventPageState } from './event/eventPageState';
import { EventPartners } from './event/EventPartners';
import { EventPartnersSectionGroup } from './event/EventPartnersSectionGroup';
import { EventProgram } from './event/EventProgram';
import { eventQuery, type EventRecord } from './event/eventQuery';
import { EventSectionGroup } from './event/EventSectionGroup';
import { EventSeriesInfo } from './event/EventSeriesInfo';
import { EventSpeakers } from './event/EventSpeakers';
import { DetailPage } from './frame/DetailPage';
import { DetailRoute } from './frame/DetailRoute';
import { useDetailPage, type DetailPageBody } from './frame/useDetailPage';
import { FeaturedImage } from './kit/FeaturedImage';
import { ShareButton } from './share/ShareButton';

/**
 * The const assertion keeps this a pair instead of a list of numbers, and every render passes the
 * same array.
 */
const HERO_ASPECT = [16, 9] as const;

/** The screen of "/events/[slug]". A new slug is a new page, with state of its own. */
export function EventScreen() {
  return <DetailRoute page={EventPage} />;
}

function EventPage({ slug }: { slug: string }) {
  const colors = useThemeColors();
  const query = useQuery(eventQuery, { variables: { slug } });
  // Undefined before there is data and null when the answer holds no event. The state accepts an
  // empty object for both, but just null marks the page as missing.
  const event = query.data?.event;
  // Derived on every render (the clock moves); without a record, nothing is shown, waited for or sold.
  const state = eventPageState(event ?? {});
  // The site knows no such event: the reader gets the retry rather than an empty screen.
  const page = useDetailPage(query, { missing: event === null, hasBody: state.aboutShown });
  // Held in a constant of its own so that the check below still counts inside the press handler,
  // where a property of state would be possibly empty again for the type checker.
  const { ticketUrl } = state;
  // Below the scroll container, so that it stays in view; it may show while the page is still unseen.
  const ticketBar = ticketUrl ? (
    <View style={[styles.ticketBar, { backgroundColor: colors.background, borderTopColor: colors.border }]}>
      <Button onPress={() => openExternalUrl(ticketUrl)}>Koupit vstupenky</Button>
    </View>
  ) : null;

  return (
    <DetailPage page={page} record={event} testID="event-screen" beside={ticketBar}>
      {(event) => <EventPageContent event={event} state={state} body={page.body} />}
    </DetailPage>
  );
}

/**
 * The event is the loaded record, never null: the frame's child function receives it and passes it
 * on, so the content needs no loading or error branch.
 */
type EventPageContentProps = {
  event: EventRecord;
  state: EventPageState;
  /**
   * Its height and error callbacks and its scroll reference go to EventContent. That block is not
   * drawn for an event in preparation, so nothing reports a height then.
   */
  body: DetailPageBody;
};

/**
 * Picks the line above the title; null leaves the line out. The order of the checks matters:
 * preparation wins even when a date is set, and a started event gets its fixed text without its
 * date being formatted. An upcoming event with vdEventHasDetail set shows date and time, otherwise
 * the date alone.
 */
function statusText(event: EventRecord, inPreparation: boolean, started: boolean): string | null {
  if (inPreparation) return 'Připravujeme';
  const start = event.eventDetailSettings?.vdEventDate;
  if (!start) return null;
  if (started) return 'Akce proběhla';
  const formatter = event.eventDetailSettings?.vdEventHasDetail ? dateTimeEventDetail : dateEventDetail;
  // A start the formatter cannot read leaves the line out rather than printing nothing in it.
  return formatter.format(start) || null;
}

/**
 * Draws the parts from top to bottom and leaves out those without data. Actions, organizer, place,
 * time and all the longer blocks depend on inPreparation being false, as does the date badge over
 * the hero.
 */
function EventPageContent({ event, state: { inPreparation, started }, body }: EventPageContentProps) {
  const colors = useThemeColors();
  const settings = event.eventDetailSettings;
  // Also coloured by state: 'textLight' in preparation, 'tint' otherwise.
  const status = statusText(event, inPreparation, started);
  // Compared with an empty text after sanitizing, so an excerpt that comes out empty takes no
  // space under the title.
  const excerpt = sanitizeExcerpt(event.excerpt);
  // The web link is drawn and opened with this result, not with the raw field, so a value that
  // toHttpUrl turns down gives no link.
  const web = toHttpUrl(settings?.vdEventWeb);
  // An empty text stands for no perex. The "O eventu" label shows when there is a perex or an
  // about text, so with the about text alone the label stands directly above EventContent.
  const perex = settings?.vdEventDetailAboutPerex ?? '';
  // Decides the space above the heading as well: with a hero and its badge the margin is 25 + 16 =
  // 41, while without a hero, or in preparation when no badge is drawn, it is 16.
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
          <EventContent
            event={event}
            setHeightDetected={body.onHeightDetected}
            onLoadError={body.onLoadError}
            scrollViewRef={body.scrollViewRef}
          />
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

/**
 * The text styles here rely on ThemedText putting the caller's style last: excerpt sets
 * marginBottom to 0 to cancel the 16 of the "subtitle" type. The automatic left margin of
 * shareSlot takes up the free width of the actions row and so pushes the share button to its right
 * end.
 */
const styles = StyleSheet.create({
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
