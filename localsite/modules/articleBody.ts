import type { IncomingMessage, ServerResponse } from 'node:http';

import { iconSprite, SPRITE_PATH } from '../articleBodies';
import { defineModule, type LocalSiteRoute } from '../defineModule';
import { keepRecent } from '../keepRecent';

export type JobItem = { name: string; company: string; url: string };

export type ArticleBodyState = {
  jobs: JobItem[];
  /** A ready-made widget the jobs route sends with its items; null sends none. */
  jobsWidget: string | null;
  /** While set, the jobs route answers a status other than "success". */
  failJobs: boolean;
  /** Query strings of the recent jobs requests (the last `MODULE_LOG_SIZE`), oldest first. */
  jobsRequests: URLSearchParams[];
  /** Query strings of the recent newsletter sign-ups (the last `MODULE_LOG_SIZE`), oldest first. */
  newsletterRequests: URLSearchParams[];
};

// The page asks from the article page's origin; in the browser build that is a sandboxed
// frame without an origin of its own, so these public routes answer any origin.
function sendJson(response: ServerResponse, status: number, body: unknown) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(JSON.stringify(body));
}

function preflight(path: string): LocalSiteRoute {
  return {
    method: 'OPTIONS',
    path,
    handle: (_request: IncomingMessage, response: ServerResponse) => {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      response.end();
    },
  };
}

const JOBS = '/wp-json/qmr/v1/get-jobs-widget-v2';
const NEWSLETTER = '/wp-json/qmr/v1/newsletter-ecomail/';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * What article bodies rely on outside GraphQL: the page script's jobs and newsletter routes and
 * the icon sprite. The bodies themselves are in ../articleBodies.ts.
 */
export default defineModule<ArticleBodyState>({
  name: 'articleBody',
  createState: () => ({
    jobs: [
      { name: 'Frontend vývojář/ka', company: 'Kvítek', url: 'https://prace.example.cz/kvitek-frontend' },
      { name: 'Produktový manažer', company: 'Banka Plus', url: 'https://prace.example.cz/banka-produkt' },
      { name: 'Datová analytička', company: 'Rohlíkárna', url: 'https://prace.example.cz/rohlikarna-data' },
    ],
    jobsWidget: null,
    failJobs: false,
    jobsRequests: [],
    newsletterRequests: [],
  }),
  routes: (state) => [
    {
      method: 'GET',
      path: JOBS,
      handle: (_request, response, url) => {
        keepRecent(state.jobsRequests, url.searchParams);
        if (state.failJobs) return sendJson(response, 200, { status: 'error', data: [] });
        const count = Number(url.searchParams.get('count') ?? '3');
        const data = state.jobs.slice(0, Number.isFinite(count) && count > 0 ? count : 3);
        return sendJson(response, 200, { status: 'success', data, ...(state.jobsWidget ? { widget: state.jobsWidget } : {}) });
      },
    },
    preflight(JOBS),
    {
      method: 'GET',
      path: NEWSLETTER,
      handle: (_request, response, url) => {
        keepRecent(state.newsletterRequests, url.searchParams);
        const email = url.searchParams.get('email') ?? '';
        if (!EMAIL.test(email)) return sendJson(response, 200, { status: 'error', message: 'Zadejte platný e-mail.' });
        return sendJson(response, 200, { status: 'success', message: 'Děkujeme, přihlášení k odběru proběhlo.' });
      },
    },
    preflight(NEWSLETTER),
    {
      method: 'GET',
      path: SPRITE_PATH,
      handle: (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' });
        response.end(iconSprite);
      },
    },
  ],
});
