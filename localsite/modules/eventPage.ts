/*
 * Answers the query for a single event by joining two states: the base record from the events
 * module and an optional page record held here under the same database id. `matches` finds the
 * event by the kind of id asked for, and the resolver then lays the page's blocks over a copy of
 * it. The events module's record is left unchanged, and an event without a page record still gets
 * a full answer from defaults.
 */
import { defineModule } from '../defineModule';
import { mediaItem } from './content';
import eventsModule, { type EventRecord } from './events';

/**
 * Wrapped in `node` like the schema's other image connections; null stands for no picture.
 */
type Picture = { node: ReturnType<typeof mediaItem> } | null;

type Person = { name: string | null; image: Picture; company: string | null; linkedin: string | null };

/** What the event page reads beyond the event lists' fields; every part may be missing. */
export type EventPageRecord = {
  /** Replaces the lists' excerpt (which repeats the title). */
  excerpt?: string | null;
  content?: string | null;
  ticketUrl?: string | null;
  link?: string | null;
  eventCategories?: { nodes: { __typename: 'EventCategory'; id: string; name: string; link: string }[] } | null;
  /**
   * A key left out here keeps the event's own setting, if it has one, when the two are merged; a
   * key set to null replaces it.
   */
  settings?: Partial<{
    vdEventOrganizerUrl: string | null;
    vdEventDetailAbout: string | null;
    vdEventDetailAboutPerex: string | null;
    vdEventSubtitle: string | null;
    vdEventHasDetail: boolean | null;
    vdEventHideAddToCal: boolean | null;
    /**
     * Both the list and its entries may be null, so code walking these lists has to expect gaps.
     * The sections, partners, programme and gallery below follow the same pattern.
     */
    vdEventDetailSpeakers: (Person | null)[] | null;
    vdEventDetailModerators: (Person | null)[] | null;
    vdEventDetailSections: ({ title: string; section: ({ name: string; image: Picture; company: string | null } | null)[] | null } | null)[] | null;
    vdEventDetailPartners: ({ logo: Picture; url: string | null } | null)[] | null;
    vdEventDetailPartnersSections: ({ title: string; partners: ({ logo: Picture; url: string | null } | null)[] | null } | null)[] | null;
    vdEventWeb: string | null;
    vdEventDetailAddress: string | null;
    vdEventDetailProgram:
      | ({
          /**
           * A heading for the block and not a date to parse: the seed has "Hlavní večer" and "Den
           * 1".
           */
          date: string | null;
          /**
           * `time` is text as shown to the reader, without a leading zero in "9:00", so sorting it
           * as text would put "10:00" before it.
           */
          items: ({ name: string; desc: string | null; time: string | null; speakers: { name: string; image: Picture }[] | null } | null)[] | null;
        } | null)[]
      | null;
    vdEventDetailGallery: { nodes: (ReturnType<typeof mediaItem> | null)[] } | null;
  }>;
};

export type EventPageState = {
  /** By the event's database id. */
  pages: Record<number, EventPageRecord>;
};

/**
 * The id must be used for one file only, since the media item's global id is derived from it;
 * Jana's picture appears twice, both times with 8201 and the same file.
 */
const picture = (databaseId: number, file: string): Picture => ({ node: mediaItem(databaseId, file) });
/**
 * `id` belongs to the picture, not the person, and goes unused when `file` is null: Eva Dvořáková
 * is passed 8203 but gets no image.
 */
const person = (name: string, company: string | null, file: string | null, id: number): Person => ({
  name,
  image: file ? picture(id, file) : null,
  company,
  linkedin: null,
});
const partner = (id: number, file: string) => ({ logo: picture(id, file), url: 'https://partner.example/' });

/**
 * Has a list nested inside a list item, so rendering is exercised beyond flat paragraphs and
 * bullets.
 */
const ABOUT = `<h3>Večer pro zakladatele</h3>
<p>Startup Night spojuje zakladatele, investory a lidi z korporací. Čekají vás krátké prezentace, panel o financování a networking do pozdních hodin.</p>
<ul><li>pitche deseti startupů</li><li>panel investorů<ul><li>rizikový kapitál</li><li>andělští investoři</li></ul></li><li>networking s rautem</li></ul>
<p>Vstup je možný jen se vstupenkou. Kapacita sálu je omezená.</p>`;

/**
 * The keys have to equal the database ids of the seeded events. Pages exist for 8001 to 8004; 8005
 * to 8007 have none and show what an event looks like on defaults alone. The first page also puts
 * null entries, empty lists and missing images between filled ones.
 */
function createEventPageState(): EventPageState {
  return {
    pages: {
      // Every block filled.
      8001: {
        excerpt: '<p>Pitche, investoři a networking v Karlíně&hellip;</p>',
        content: '<p>Startup Night</p>',
        ticketUrl: 'https://vstupenky.example/startup-night',
        link: '/eventy/quillbeam-startup-night/',
        eventCategories: {
          nodes: [
            { __typename: 'EventCategory', id: 'cat-1', name: 'Startup Nights', link: 'https://www.quillbeam.cz/eventy/serie/startup-nights/' },
            { __typename: 'EventCategory', id: 'cat-2', name: 'Quillbeam Live', link: 'https://www.quillbeam.cz/eventy/serie/live/' },
          ],
        },
        settings: {
          vdEventOrganizerUrl: 'https://www.quillbeam.cz/eventy/',
          vdEventDetailAbout: ABOUT,
          vdEventDetailAboutPerex: 'Největší setkání české startupové scény, tentokrát v Karlíně.',
          vdEventHasDetail: true,
          vdEventDetailSpeakers: [
            person('Jana Nováková', 'Fond Příklad', '2024/06/jana', 8201),
            person('Petr Svoboda', 'Startup Kvítek', '2024/06/petr', 8202),
            person('Eva Dvořáková', null, null, 8203),
          ],
          vdEventDetailModerators: [person('Tomáš Král', 'Quillbeam', '2024/06/tomas', 8204)],
          vdEventDetailSections: [
            {
              title: 'Startupy na pódiu',
              section: [
                null,
                { name: 'Kvítek', image: picture(8211, '2024/06/kvitek'), company: 'Agritech' },
                { name: 'Datovna', image: null, company: '' },
              ],
            },
            { title: 'Porota', section: [] },
          ],
          vdEventDetailPartners: [partner(8221, '2024/06/logo-banka'), { logo: null, url: null }, partner(8222, '2024/06/logo-pojistovna')],
          vdEventDetailPartnersSections: [
            { title: 'Generální partner', partners: [partner(8231, '2024/06/logo-generalni')] },
            { title: 'Mediální partneři', partners: [] },
          ],
          vdEventWeb: 'https://startupnight.example/',
          vdEventDetailAddress: 'Pernerova 51, Praha 8',
          vdEventDetailProgram: [
            {
              date: 'Hlavní večer',
              items: [
                { name: 'Registrace', desc: null, time: '17:30', speakers: null },
                {
                  name: 'Panel: Kde vzít peníze',
                  desc: 'Investoři o tom, co chtějí vidět v prvním kole.',
                  time: '18:00',
                  speakers: [
                    { name: 'Jana Nováková', image: picture(8201, '2024/06/jana') },
                    { name: 'Petr Svoboda', image: null },
                  ],
                },
                null,
              ],
            },
            { date: 'Afterparty', items: [{ name: 'Networking', desc: 'Raut a hudba.', time: '21:00', speakers: null }] },
          ],
          vdEventDetailGallery: {
            nodes: [mediaItem(8241, '2024/06/startup-night-1'), mediaItem(8242, '2024/06/startup-night-2'), null],
          },
        },
      },
      // Two days, a one-day programme and nothing else.
      8002: {
        ticketUrl: 'https://vstupenky.example/fintech',
        link: '/eventy/fintech-summit/',
        settings: {
          vdEventHasDetail: true,
          vdEventDetailAddress: 'Výstaviště 1, Brno',
          vdEventDetailProgram: [{ date: 'Den 1', items: [{ name: 'Zahájení', desc: null, time: '9:00', speakers: null }] }],
        },
      },
      // In preparation, yet with blocks that the page must not show.
      8003: {
        ticketUrl: 'https://vstupenky.example/festival',
        link: '/eventy/festival-podnikani-na-venkove/',
        settings: {
          vdEventDetailAbout: '<p>Program připravujeme.</p>',
          vdEventDetailSpeakers: [person('Jana Nováková', 'Fond Příklad', null, 8251)],
          vdEventDetailProgram: [{ date: 'Den 1', items: [{ name: 'Zahájení', desc: null, time: '10:00', speakers: null }] }],
        },
      },
      // A partner's event with tickets of its own: the site sells none.
      8004: {
        ticketUrl: 'https://vstupenky.example/snidane',
        link: '/eventy/snidane-s-investory/',
        settings: { vdEventOrganizerUrl: 'https://banka.example/' },
      },
    },
  };
}

type EventArgs = { id: string; idType?: 'ID' | 'DATABASE_ID' | 'SLUG' | 'URI' | null };

/**
 * Compares text with text, so the database id 8001 matches "8001" but not "08001". A URI needs the
 * whole path with both slashes, as in "/eventy/fintech-summit/", and is built from the slug, not
 * from the page's `link`. ID, null and a missing `idType` share the default and compare the global
 * id.
 */
function matches(event: EventRecord, { id, idType }: EventArgs): boolean {
  switch (idType) {
    case 'DATABASE_ID':
      return String(event.databaseId) === id;
    case 'SLUG':
      return event.slug === id;
    case 'URI':
      return `/eventy/${event.slug}/` === id;
    default:
      return event.id === id;
  }
}

/** One event with the long blocks of its page; the lists' fields come from modules/events.ts. */
export default defineModule<EventPageState>({
  name: 'eventPage',
  createState: createEventPageState,
  // `site` gives access to the other modules' states, and the events are looked up there at each
  // request, so events added or changed later are found too.
  resolvers: (state, site) => ({
    RootQuery: {
      event: (_root: unknown, args: EventArgs) => {
        // The module's `failEvents` flag is not consulted, so a single event can still be read
        // while the lists answer with an error.
        const event = site.stateOf(eventsModule).events.find((candidate) => matches(candidate, args));
        if (!event) return null;
        // The empty object lets the lines below read one shape. For event 8005 they give null
        // `content` and `ticketUrl`, no categories, and a link built from its slug.
        const page = state.pages[event.databaseId] ?? {};
        // Later keys win over the spread event. The excerpt is tested against undefined, so a page
        // can blank it with null, whereas null in `link` or `eventCategories` still falls back to
        // the default. Settings are merged key by key, so the date and place from the event
        // survive unless the page names them.
        return {
          ...event,
          excerpt: page.excerpt !== undefined ? page.excerpt : event.excerpt,
          content: page.content ?? null,
          ticketUrl: page.ticketUrl ?? null,
          link: page.link ?? `/eventy/${event.slug}/`,
          eventCategories: page.eventCategories ?? { nodes: [] },
          eventDetailSettings: { ...event.eventDetailSettings, ...page.settings },
        };
      },
    },
  }),
});
