import { mkdtempSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { useLocalSite } from '../localSite';

// The load the local site must take while the app and the browser tests use it: 2,000 requests
// over 50 connections, 500 of them for distinct pictures, beside the app's own GraphQL reads.
const CONNECTIONS = 50;
const REQUESTS = 2000;
const PICTURES = 500;
const BASELINE_REQUESTS = 500;
// Renditions the lists ask for: cover, banner, thumbnails, avatar.
const SIZES = ['800x450', '970x250', '300x300', '300x169', '240x240', '160x160', '96x96'];
const QUERY = JSON.stringify({ query: '{ homePage(first: 11) { edges { node { __typename ... on Post { title link } } } } }' });

type Sent = { kind: 'graphql' | 'picture'; status: number; milliseconds: number };

/** Times one answer from the moment its request has a connection (not while it waits for one). */
function send(agent: Agent, port: number, kind: Sent['kind'], picture: number): Promise<Sent> {
  let started = 0;
  const options =
    kind === 'graphql'
      ? { method: 'POST', path: '/graphql', headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(QUERY) } }
      : { method: 'GET', path: `/wp-content/uploads/load/picture-${picture}-${SIZES[picture % SIZES.length]}.jpg` };
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, agent, timeout: 60000, ...options }, (response) => {
      response.resume();
      response.on('end', () => resolve({ kind, status: response.statusCode ?? 0, milliseconds: performance.now() - started }));
      response.on('error', reject);
    });
    outgoing.on('socket', () => (started = performance.now()));
    outgoing.on('timeout', () => outgoing.destroy(new Error(`No answer to ${options.path}`)));
    outgoing.on('error', reject);
    outgoing.end(kind === 'graphql' ? QUERY : undefined);
  });
}

/** Sends the requests over a fixed number of kept-alive connections, as many at once as there are connections. */
async function run(port: number, kinds: Sent['kind'][]): Promise<Sent[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  let picture = 0;
  try {
    return await Promise.all(kinds.map((kind) => send(agent, port, kind, kind === 'picture' ? picture++ : 0)));
  } finally {
    agent.destroy();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

describe('local site under load', () => {
  const site = useLocalSite({ webRoot: mkdtempSync(path.join(tmpdir(), 'qb-web-')) });

  it('answers every request, and pictures being drawn slow GraphQL answers less than ten-fold', async () => {
    // Warm up the code paths, so the first timed answers are not the slowest.
    await run(site().port, Array<Sent['kind']>(100).fill('graphql'));
    const quiet = await run(site().port, Array<Sent['kind']>(BASELINE_REQUESTS).fill('graphql'));
    const kinds = Array.from({ length: REQUESTS }, (_, index): Sent['kind'] =>
      index % (REQUESTS / PICTURES) === 1 ? 'picture' : 'graphql',
    );
    const loaded = await run(site().port, kinds);

    expect(quiet.every((sent) => sent.status === 200)).toBe(true);
    expect(loaded.filter((sent) => sent.kind === 'picture')).toHaveLength(PICTURES);
    expect(loaded.filter((sent) => sent.status !== 200)).toEqual([]);
    // Both medians are of answers over the same 50 connections, in one run of one process.
    const quietMedian = median(quiet.map((sent) => sent.milliseconds));
    const loadedMedian = median(loaded.filter((sent) => sent.kind === 'graphql').map((sent) => sent.milliseconds));
    // The numbers stand in the failure message.
    expect({ quietMedian, loadedMedian, withinTenFold: loadedMedian < 10 * quietMedian }).toMatchObject({ withinTenFold: true });
  }, 120000);
});
