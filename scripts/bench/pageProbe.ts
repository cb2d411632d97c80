import type { Page } from 'playwright-core';

/** A text to watch for: `key` names it in the results. */
export type ProbeTarget = { key: string; title: string; inView: boolean };

export type ProbeOperation = { operationName: string; variables: Record<string, unknown>; at: number; textAt?: number };
export type ProbeResource = { name: string; initiatorType: string; transferSize: number; startTime: number; responseEnd: number };

/** What the probe saw, in milliseconds since the navigation started. */
export type ProbeState = {
  seen: Record<string, number>;
  operations: ProbeOperation[];
  /** Resource timings up to the moment the first target was seen. */
  resources: ProbeResource[] | null;
  firstHomePageBody: string | null;
  /** The body of the first request of each operation, by operation name. */
  firstBodies: Record<string, string>;
};

/**
 * The page-side probe, as plain script text (it runs in the page, not here): it records when each
 * target text is laid out (in view and drawn in its loaded font when asked), every GraphQL request with the moment its answer's
 * text was read, and the resources fetched up to the first target.
 */
function probeSource(targets: ProbeTarget[]): string {
  return `(() => {
  const targets = ${JSON.stringify(targets)};
  const firstKey = targets.length ? targets[0].key : null;
  const state = { seen: {}, operations: [], resources: null, firstHomePageBody: null, firstBodies: {} };
  window.__bench = state;
  const pending = new Map(targets.map((target) => [target.title, target]));
  const candidates = [];
  // Text in a web font stays invisible until its face has loaded, so a title in view counts as
  // shown only once the face it is drawn in is there.
  const fontReady = (element) => {
    const style = getComputedStyle(element);
    try { return document.fonts.check(style.fontStyle + ' ' + style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily); } catch (error) { return true; }
  };
  const shown = (element, inView) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (!inView) return true;
    return box.left >= 0 && box.right <= window.innerWidth + 0.5 && box.top < window.innerHeight && box.bottom > 0 && fontReady(element);
  };
  const consider = (node) => {
    if (pending.size === 0) return;
    const look = (text) => {
      const target = pending.get(text.data.trim());
      if (target && text.parentElement) candidates.push({ element: text.parentElement, target });
    };
    if (node.nodeType === 3) return look(node);
    if (node.nodeType !== 1) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) look(text);
  };
  const settle = () => {
    if (candidates.length === 0) return;
    const now = performance.now();
    for (let index = candidates.length - 1; index >= 0; index -= 1) {
      const { element, target } = candidates[index];
      if (state.seen[target.key] !== undefined) { candidates.splice(index, 1); continue; }
      if (!element.isConnected || !shown(element, target.inView)) continue;
      state.seen[target.key] = now;
      pending.delete(target.title);
      candidates.splice(index, 1);
      if (target.key === firstKey) {
        state.resources = performance.getEntriesByType('resource')
          .filter((entry) => entry.startTime <= now)
          .map((entry) => ({ name: entry.name, initiatorType: entry.initiatorType, transferSize: entry.transferSize, startTime: entry.startTime, responseEnd: entry.responseEnd }));
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') consider(record.target);
      for (const node of record.addedNodes) consider(node);
    }
    settle();
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const tick = () => { settle(); if (pending.size > 0) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);

  const originalFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    let operation = null;
    if (init && init.method === 'POST' && /\\/graphql$/.test(url) && typeof init.body === 'string') {
      try {
        const body = JSON.parse(init.body);
        operation = { operationName: body.operationName || '', variables: body.variables || {}, at: performance.now() };
        state.operations.push(operation);
        if (body.operationName === 'HomePage' && state.firstHomePageBody === null) state.firstHomePageBody = init.body;
        if (body.operationName && !(body.operationName in state.firstBodies)) state.firstBodies[body.operationName] = init.body;
      } catch (error) {}
    }
    const answer = originalFetch.apply(this, arguments);
    if (!operation) return answer;
    return answer.then((response) => {
      const text = response.text.bind(response);
      response.text = () => text().then((body) => { operation.textAt = performance.now(); return body; });
      response.json = () => response.text().then((body) => JSON.parse(body));
      return response;
    });
  };
})();`;
}

export async function installProbe(page: Page, targets: ProbeTarget[]): Promise<void> {
  await page.addInitScript({ content: probeSource(targets) });
}

export function readProbe(page: Page): Promise<ProbeState> {
  return page.evaluate('window.__bench') as Promise<ProbeState>;
}

/** Polls the probe until `done` holds; throws with `what` after the time is up. */
export async function waitForProbe(page: Page, done: (state: ProbeState) => boolean, what: string, timeoutMs = 30000): Promise<ProbeState> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const state = await readProbe(page);
    if (done(state)) return state;
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
