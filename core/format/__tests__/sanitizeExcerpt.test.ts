/*
 * Checks how a site HTML fragment becomes plain text: tags go first, entities are decoded once,
 * and the ends are trimmed last.
 */
import { sanitizeExcerpt } from '../sanitizeExcerpt';

describe('sanitizeExcerpt', () => {
  // A tag runs from its opening bracket to the next closing one or to the end of the text, so the
  // lone opening bracket takes the rest with it and leaves "Méně". A doubly encoded ampersand
  // loses one layer only. No-break spaces made from entities are trimmed too, since the trim
  // follows the decoding.
  it.each<[string, string | null | undefined, string]>([
    ['an absent value', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['white space and line breaks around the text', ' \n\t\u00a0Text\u00a0\r\n ', 'Text'],
    ['a paragraph ending with the entity in brackets', '<p>Firma roste [&hellip;]</p>\n', 'Firma roste […]'],
    ['every entity, named, decimal and hexadecimal', '<p>Tom &amp; Jerry, a &lt; b &#8211; s&nbsp;jinými &#x201E;citát&#x201C; &hellip; &hellip;</p>', 'Tom & Jerry, a < b \u2013 s\u00a0jinými \u201Ecitát\u201C \u2026 \u2026'],
    // Decoded after the tags are gone: an encoded tag is the comment's text, shown as typed.
    ['an encoded tag', '<p>Napište &lt;b&gt;tučně&lt;/b&gt; a &lt;script&gt;</p>', 'Napište <b>tučně</b> a <script>'],
    ['an entity written twice over', 'A &amp;amp; B', 'A &amp; B'],
    ['an ampersand that starts no entity', 'AT&T & spol. &neexistuje;', 'AT&T & spol. &neexistuje;'],
    ['no-break spaces around the text, decoded, then trimmed', '&nbsp;<p>Text</p>&nbsp;', 'Text'],
    ['tags with attributes across lines', 'Čtěte <a\nhref="https://example.com">dál</a>.', 'Čtěte dál.'],
    ['breaks between paragraphs', '<p>První</p>\n<p>Druhý</p>', 'První\nDruhý'],
    ['an unfinished tag at the end', '<p>Text, který byl zkrácen <a href="htt', 'Text, který byl zkrácen'],
    ['a lone "<"', 'Méně < víc', 'Méně'],
    ['a lone ">"', 'Více > méně', 'Více > méně'],
  ])('%s', (_case, input, expected) => {
    expect(sanitizeExcerpt(input)).toBe(expected);
  });
});
