/*
 * Checks the organizer line, the series line and the speakers' headings by rendering them, and the
 * page state by calling its function directly. The builders make partial records, so each case
 * names just the fields it depends on. The page state cases pass a fixed time in place of the
 * clock.
 */
import { render, screen } from '@testing-library/react-native';

import type { EventRecord } from '../eventQuery';
import { EventOrganizerInfo } from '../EventOrganizerInfo';
import { eventPageState } from '../eventPageState';
import { EventSeriesInfo } from '../EventSeriesInfo';
import { EventSpeakers } from '../EventSpeakers';

type Settings = NonNullable<EventRecord['eventDetailSettings']>;

/** An event record with only what a test names; the rest is absent as the server may send it. */
const eventWith = (settings: Partial<Settings>, rest: Partial<EventRecord> = {}): EventRecord =>
  ({ __typename: 'Event', id: 'e1', databaseId: 1, eventDetailSettings: { __typename: 'EventDetailSettings', ...settings }, ...rest }) as EventRecord;

/**
 * Has every field the query selects for a person, with null for those these tests do not look at.
 */
const speaker = (name: string) => ({ __typename: 'EventDetailSettingsPerson' as const, name, company: null, image: null, linkedin: null });

describe('EventOrganizerInfo', () => {
  // Each row holds the case name, the settings, the expected line (null for no line) and whether
  // the name is a link.
  it.each<[string, Partial<Settings>, string | null, boolean]>([
    ['the site alone', { vdEventQbOrganizer: true }, 'Pořádá: Quillbeam', false],
    ['an outside organizer over the site', { vdEventQbOrganizer: true, vdEventOrganizer: 'Banka Příklad' }, 'Pořádá: Banka Příklad', false],
    ['a linked organizer', { vdEventOrganizer: 'Banka Příklad', vdEventOrganizerUrl: 'https://banka.example/' }, 'Pořádá: Banka Příklad', true],
    ['the site with a link', { vdEventQbOrganizer: true, vdEventOrganizerUrl: 'https://www.quillbeam.cz/' }, 'Pořádá: Quillbeam', true],
    ['nobody', { vdEventOrganizer: '' }, null, false],
  ])('names %s', (_case, settings, line, linked) => {
    render(<EventOrganizerInfo event={eventWith(settings)} />);
    // The query form returns null when nothing matches, where the get form would throw.
    if (line === null) {
      expect(screen.queryByText(/Pořádá/)).toBeNull();
      return;
    }
    // The anchored pattern finds the outer text, whose content includes the nested name; the name
    // alone does not start with the label.
    expect(screen.getByText(/^Pořádá:/)).toHaveTextContent(line);
    expect(screen.queryAllByRole('link')).toHaveLength(linked ? 1 : 0);
  });
});

describe('EventSeriesInfo', () => {
  it('links each of three series, separated by commas', () => {
    // Three entries show that a comma stands before the second and the third but not after the
    // last.
    const nodes = ['A', 'B', 'C'].map((name) => ({ name: `Série ${name}`, link: `https://www.quillbeam.cz/serie/${name}/` }));
    render(<EventSeriesInfo event={eventWith({}, { eventCategories: { nodes } })} />);
    expect(screen.getByText(/^Tento event/)).toHaveTextContent('Tento event je součástí série Série A, Série B, Série C');
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('draws nothing without series', () => {
    render(<EventSeriesInfo event={eventWith({}, { eventCategories: { nodes: [] } })} />);
    expect(screen.queryByText(/Tento event/)).toBeNull();
  });
});

describe('EventSpeakers', () => {
  // An empty list and a missing one differ: the first still draws the singular heading, the second
  // draws nothing.
  it.each<[string, Settings['vdEventDetailSpeakers'], string | null]>([
    ['one speaker', [speaker('Jana')], 'Řečník'],
    ['three speakers', [speaker('Jana'), speaker('Petr'), speaker('Eva')], 'Řečníci (3)'],
    ['an empty list', [], 'Řečník'],
    ['no list', null, null],
  ])('heads %s', (_case, speakers, heading) => {
    render(<EventSpeakers event={eventWith({ vdEventDetailSpeakers: speakers })} />);
    // The exact match would reject a count added to the singular heading. Asking for a single
    // header also proves that the moderators, absent here, add no heading of their own.
    if (heading === null) expect(screen.queryByText(/Řečník/)).toBeNull();
    else expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
  });
});

describe('eventPageState', () => {
  // Noon UTC on 10 January 2030, as months count from zero. The event ahead starts twelve hours
  // later, the one begun started an hour earlier.
  const NOW = Date.UTC(2030, 0, 10, 12);
  const types = (...slugs: string[]) => ({ nodes: slugs.map((slug) => ({ slug })) });
  // Every ticket case supplies the same valid address, so a null result comes from the event's
  // type or start and not from the address.
  it.each<[string, Parameters<typeof eventPageState>[0], Partial<ReturnType<typeof eventPageState>>]>([
    ['an own event ahead', { eventTypes: types('qb-event'), ticketUrl: 'https://t.example/', eventDetailSettings: { vdEventDate: '2030-01-11T00:00:00Z' } }, { started: false, ticketUrl: 'https://t.example/' }],
    ['an own event begun', { eventTypes: types('qb-event'), ticketUrl: 'https://t.example/', eventDetailSettings: { vdEventDate: '2030-01-10T11:00:00Z' } }, { started: true, ticketUrl: null }],
    ['an own event without a start', { eventTypes: types('qb-event'), ticketUrl: 'https://t.example/' }, { started: false, ticketUrl: 'https://t.example/' }],
    ['a partner event', { eventTypes: types('partneri'), ticketUrl: 'https://t.example/' }, { ticketUrl: null }],
    ['an event in preparation', { eventTypes: types('qb-event', 'pripravujeme'), ticketUrl: 'https://t.example/', eventDetailSettings: { vdEventDetailAbout: '<p>x</p>' } }, { inPreparation: true, ticketUrl: null, aboutShown: false }],
    ['an about text', { eventDetailSettings: { vdEventDetailAbout: '<p>x</p>' } }, { aboutShown: true }],
  ])('%s', (_case, input, expected) => {
    // Compares just the fields the case names; the others may hold anything.
    expect(eventPageState(input, NOW)).toMatchObject(expected);
  });
});
