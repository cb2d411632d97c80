/*
 * Checks the placeholder pictures the local site draws and the addresses it writes into GraphQL
 * answers. Requests mostly go through `send`, which uses `node:http` for full control of path and
 * headers, and `readPng` takes the returned bytes apart to prove they form a whole picture. The
 * picture tests cover size, colour, caching, drawing once, not blocking other answers, and refused
 * names. The address tests then follow the links from a GraphQL answer back to the picture route.
 */
import { mkdtempSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import * as placeholder from '@/localsite/placeholderPng';

import { useLocalSite } from '../localSite';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };
type Sent = { method?: string; headers?: Record<string, string>; body?: string };

/** A request with the path and headers exactly as written (fetch tidies "%2e%2e" and sets its own Host). */
function send(port: number, requestPath: string, { method = 'GET', headers = {}, body }: Sent = {}): Promise<Answer> {
  // Resolves once the whole body has arrived, whatever the status; only a connection or stream
  // error rejects. Callers therefore have to check the status.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path: requestPath, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

async function graphql(port: number, query: string, host?: string): Promise<unknown> {
  const body = JSON.stringify({ query });
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(host === undefined ? {} : { host }) };
  return JSON.parse((await send(port, '/graphql', { method: 'POST', headers, body })).body.toString('utf8'));
}

/**
 * `chunkTypes` keeps the order of the file, and `topLeft` holds the red, green and blue bytes of
 * the first pixel.
 */
type Png = { width: number; height: number; chunkTypes: string[]; topLeft: number[] };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads a PNG's chunks, checking each CRC and that the pixel data inflates to the whole picture. */
function readPng(bytes: Buffer): Png {
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const chunkTypes: string[] = [];
  const data: Buffer[] = [];
  let header: Buffer | null = null;
  // Starts behind the 8-byte signature. A chunk takes 12 bytes beside its data: length, type and
  // CRC, 4 each. The 13 data bytes of IHDR thus move the offset from 8 to 33.
  for (let offset = 8; offset < bytes.length; ) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The CRC covers the type and the data but not the length field, so the slice starts at
    // `offset + 4`.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(crc32(bytes.subarray(offset + 4, offset + 8 + length)));
    chunkTypes.push(type);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (header === null) throw new Error('The PNG has no IHDR chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // 8-bit RGB, not interlaced: each row is a filter byte and 3 bytes a pixel.
  expect([header[8], header[9], header[12]]).toEqual([8, 2, 0]);
  // The IDAT chunks are pieces of one compressed stream, so they have to be joined before
  // inflating.
  const pixels = inflateSync(Buffer.concat(data));
  // A 12x34 picture must inflate to (12 * 3 + 1) * 34 = 1258 bytes; a missing or extra row fails
  // here.
  expect(pixels.length).toBe((width * 3 + 1) * height);
  // The first pixel of a row has no left neighbour, so its bytes are the colour itself under
  // the "none" and "sub" filters.
  expect([0, 1]).toContain(pixels[0]);
  // Byte 0 is the filter of the first row, so the colour sits in bytes 1 to 3.
  return { width, height, chunkTypes, topLeft: [...pixels.subarray(1, 4)] };
}

describe('local site pictures', () => {
  // An empty web build, so nothing but the picture route can answer with a file.
  const site = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });
  const picture = (name: string, headers?: Record<string, string>) => send(site().port, `/wp-content/uploads/${name}`, { headers });

  // The size comes from the `-WxH` suffix. Without one, the upload is drawn as 1200x675 and the
  // avatar as 96x96. The format is PNG even where the name ends in `.jpg`.
  it.each([
    ['a rendition by its suffix', '2024/05/expanze-800x450.jpg', 800, 450],
    ['an advertisement banner', 'ads/banner-7001-970x250.png', 970, 250],
    ['an upper-case ".JPEG"', 'Foto_1-12x34.JPEG', 12, 34],
    ['an original without a suffix', '2024/05/expanze.jpg', 1200, 675],
    ['an avatar', 'avatars/jana-96x96.png', 96, 96],
    ['an avatar without a suffix', 'avatars/jana.png', 96, 96],
  ])('draws %s (%s) as a %ix%i PNG', async (_case, name, width, height) => {
    const answer = await picture(name);

    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    // The chunk list is compared in full, so the pixel data must sit in exactly one IDAT chunk.
    expect(readPng(answer.body)).toMatchObject({ width, height, chunkTypes: ['IHDR', 'IDAT', 'IEND'] });
  });

  // Comparing the first pixel is enough to tell the colours apart. The colour has to follow the
  // picture's name and not its size, so a cover and its thumbnail match.
  it('gives the renditions of one picture one colour and other pictures another', async () => {
    const colourOf = async (name: string) => readPng((await picture(name)).body).topLeft;

    const cover = await colourOf('2024/05/expanze-800x450.jpg');
    expect(await colourOf('2024/05/expanze-300x300.jpg')).toEqual(cover);
    expect(await colourOf('2024/05/bistra-800x450.jpg')).not.toEqual(cover);
  });

  it('answers an unchanged picture with 304 to a cached copy', async () => {
    const first = await picture('2024/05/gastro-300x169.jpg');
    const etag = String(first.headers.etag);

    const again = await picture('2024/05/gastro-300x169.jpg', { 'if-none-match': etag });
    // Another rendition of the same picture asked for with the first one's tag. It must come back
    // in full, so the tag has to differ between sizes.
    const other = await picture('2024/05/gastro-160x160.jpg', { 'if-none-match': etag });

    expect(etag).toMatch(/^".+"$/);
    // A 304 carries no body; the client goes on using its cached copy.
    expect([again.status, again.body.length]).toEqual([304, 0]);
    expect(other.status).toBe(200);
  });

  it('draws a picture once, however many ask for it at once or later', async () => {
    // The spy still calls the real function and merely counts. The picture name occurs in no other
    // test here, so no earlier drawing can hide a call.
    const draw = jest.spyOn(placeholder, 'placeholderRows');
    try {
      // Five requests start together, before any drawing is finished, so they have to share one
      // drawing in progress. The later request shows that the result is also kept.
      const answers = await Promise.all(Array.from({ length: 5 }, () => picture('2024/05/jednou-800x450.jpg')));
      const later = await picture('2024/05/jednou-800x450.jpg');

      expect([...answers, later].map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200, 200]);
      // Buffers in a Set would be compared by identity, so their contents are turned into text
      // first; one entry means all six bodies are equal.
      expect(new Set([...answers, later].map((answer) => answer.body.toString('base64'))).size).toBe(1);
      expect(draw).toHaveBeenCalledTimes(1);
    } finally {
      // Puts the real function back even after a failure, so the later picture tests run without
      // the spy.
      draw.mockRestore();
    }
  });

  it('keeps answering GraphQL while large pictures are being drawn', async () => {
    const timedViewer = async () => {
      const asked = performance.now();
      await graphql(site().port, '{ viewer { id } }');
      return performance.now() - asked;
    };
    /** Draws four large new pictures while asking GraphQL one query after another. */
    const attempt = async (round: number) => {
      const quiet: number[] = [];
      for (let index = 0; index < 10; index++) quiet.push(await timedViewer());
      // Index 5 of ten sorted times, the upper of the two middle values, so one slow answer does
      // not set the measure.
      const usual = [...quiet].sort((a, b) => a - b)[5] ?? 0;

      const started = performance.now();
      let drawn = false;
      // Not awaited yet, so the queries below run while the drawing goes on. The round number is
      // in the names because a picture from an earlier round would already be drawn.
      const pictures = Promise.all(
        Array.from({ length: 4 }, (_, index) => picture(`velke/obraz-${round}-${index}-1200x1200.png`)),
      ).then((answers) => {
        drawn = true;
        return answers;
      });
      const waits: number[] = [];
      // Queries go one after another. Each `await` gives the event loop a turn, in which the
      // callback above can set `drawn` and end the loop.
      while (!drawn) waits.push(await timedViewer());
      const drawing = performance.now() - started;
      expect((await pictures).map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
      // A picture drawn in one piece holds every answer back until it is done: most of the
      // drawing time then passes in waits far longer than usual.
      const heldBack = waits.filter((wait) => wait > 4 * usual + 5).reduce((sum, wait) => sum + wait, 0);
      // With a usual time of 2 ms, a wait counts as long above 4 * 2 + 5 = 13 ms. If the drawing
      // took 400 ms, long waits adding up to more than 120 ms mean it held the answers back.
      return { usual, drawing, waits, mostlyHeldBack: heldBack > drawing * 0.3 };
    };

    // A busy machine can stall any single round; pictures that stall answers stall every round.
    const rounds = [];
    for (let round = 0; round < 3; round++) {
      const measured = await attempt(round);
      rounds.push(measured);
      // One good round settles it, so the further rounds run just after a bad one.
      if (!measured.mostlyHeldBack) break;
    }
    // The last round is held back only if all three were, since a good one would have ended the
    // loop.
    expect(rounds.at(-1)).toMatchObject({ mostlyHeldBack: false });
  });

  // Names are sent without any tidying, so the encoded climbs and the NUL byte reach the route as
  // written. The size rows mark the limit: 1200x1200 is drawn in the test above, while 1201 in
  // either direction is refused.
  it.each([
    ['a folder climb', '%2e%2e/%2e%2e/package.json'],
    ['a climb out of a picture name', '..%2f..%2fpackage.png'],
    ['an encoded slash', '2024%2f05%2fexpanze.jpg'],
    ['an encoded backslash', '2024%5cexpanze.jpg'],
    ['a hidden file', '.expanze.png'],
    ['a name with a space', 'moje%20foto.jpg'],
    ['a name with a letter outside ASCII', '%C5%BEirafa.jpg'],
    ['a NUL byte', 'expanze.png%00.jpg'],
    ['an empty folder name', '2024//expanze.jpg'],
    ['four folders', 'a/b/c/d/expanze.jpg'],
    ['another picture type', 'expanze.gif'],
    ['a script', 'expanze.svg'],
    ['a double extension', 'expanze.jpg.html'],
    ['no name at all', ''],
    ['a zero size', 'expanze-0x450.jpg'],
    ['a size too large to draw', 'expanze-20000x20000.jpg'],
    ['a width beyond the largest rendition the app asks for', 'expanze-1201x675.jpg'],
    ['a height beyond it', 'expanze-1200x1201.jpg'],
  ])('refuses %s (%s) with 404', async (_case, name) => {
    const answer = await picture(name);

    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).not.toMatch(/^image\//);
    // Looks at the bytes as well as the type, so a picture sent along with a 404 would be noticed.
    expect([...answer.body.subarray(0, 8)]).not.toEqual(PNG_SIGNATURE);
  });
});

type HomeAnswer = {
  data: {
    homePage: {
      edges: {
        node: {
          link: string;
          featuredImage: { node: { sourceUrl: string } } | null;
          author: { node: { avatar: { url: string } } } | null;
          postSettings: { postRedirect: string | null } | null;
        };
      }[];
    };
    advertisements: { ad: { url: string; imageUrl: string } };
    newsletters: { lastIssueUrl: string | null }[];
  };
};

/**
 * Shared by the origin tests below. It gathers the places where an address of the site appears:
 * links, covers, avatars, banners and newsletter issues.
 */
const ADDRESSES = `{
  homePage(first: 3) { edges { node { ... on Post {
    link
    featuredImage { node { sourceUrl(size: ARTICLE_LIST) } }
    author { node { avatar { url } } }
    postSettings { postRedirect }
  } } } }
  advertisements(groupType: LEADERBOARD) { ad { url imageUrl } }
  newsletters { lastIssueUrl }
}`;

describe('local site addresses', () => {
  const site = useLocalSite();
  const home = async () => (await graphql(site().port, ADDRESSES)) as HomeAnswer;

  it('answers its own addresses on the origin the request came to, and the pictures load from there', async () => {
    const { data } = await home();
    const [first] = data.homePage.edges;
    // A missing cover becomes '' and fails the comparison below instead of throwing on undefined.
    const cover = first?.node.featuredImage?.node.sourceUrl ?? '';

    expect(cover).toBe(`${site().url}/wp-content/uploads/2024/05/expanze-800x450.jpg`);
    expect(first?.node.link).toBe(`${site().url}/prazsky-startup-ziskal-40-milionu/`);
    expect(data.newsletters.map((newsletter) => newsletter.lastIssueUrl)).toContain(`${site().url}/newsletter/life/posledni/`);

    for (const address of [cover, first?.node.author?.node.avatar.url ?? '', data.advertisements.ad.imageUrl]) {
      // The closing slash matters: without it an address on port 80801 would pass for one on port
      // 8080.
      expect(address.startsWith(`${site().url}/`)).toBe(true);
      const response = await fetch(address);
      expect(response.status).toBe(200);
      // The result is not needed; `readPng` holds the expectations and fails if the bytes are not
      // a complete PNG.
      readPng(Buffer.from(await response.arrayBuffer()));
    }
  });

  it('leaves the addresses of other sites as they are', async () => {
    const query = `{
      homePage(first: 6) { edges { node {
        ... on Post { postSettings { postRedirect } }
        ... on Podcast { podcastDetailFields { vdPodcastLink vdPodcastPartner { url } } }
      } } }
      advertisements(groupType: LEADERBOARD) { ad { url } }
    }`;
    const { data } = (await graphql(site().port, query)) as {
      data: {
        homePage: { edges: { node: { postSettings?: { postRedirect: string } | null; podcastDetailFields?: unknown } }[] };
        advertisements: { ad: { url: string } };
      };
    };
    const nodes = data.homePage.edges.map((edge) => edge.node);

    expect(data.advertisements.ad.url).toBe('https://inzerent.example.cz/kampan-7001');
    // Podcast nodes have no `postSettings` and give undefined here, so the check asks for one
    // matching entry and not for the whole list.
    expect(nodes.map((node) => node.postSettings?.postRedirect)).toContain('https://partner.example.cz/kampan');
    // `toContainEqual` compares by content; `toContain` would look for the very same object and
    // not find it.
    expect(nodes.map((node) => node.podcastDetailFields)).toContainEqual({
      vdPodcastLink: 'https://open.spotify.example/episode/co-ceka-ceske-startupy',
      vdPodcastPartner: { url: 'https://banka.example.cz/' },
    });
  });

  // Host and origin are functions of the port because the table is built before the site runs and
  // has one.
  it.each([
    ['"localhost" with the port', (port: number) => `localhost:${port}`, (port: number) => `http://localhost:${port}`],
    ['another name', () => 'quillbeam.attacker.example', (port: number) => `http://127.0.0.1:${port}`],
  ])('takes the Host header %s only for a loopback name', async (_case, host, origin) => {
    const { data } = (await graphql(site().port, ADDRESSES, host(site().port))) as HomeAnswer;

    expect(data.homePage.edges[0]?.node.featuredImage?.node.sourceUrl).toBe(
      `${origin(site().port)}/wp-content/uploads/2024/05/expanze-800x450.jpg`,
    );
  });
});
