// A scripted GraphQL endpoint for link-chain tests: answers by operation name, records requests.

export type RecordedRequest = {
  operationName: string;
  headers: Record<string, string>;
  variables: Record<string, unknown>;
  /** Set when the app gave the request up before it was answered. */
  aborted?: boolean;
};

export type Answer = { status?: number; body: unknown; headers?: Record<string, string> } | 'network-failure';

export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export function fakeGraphQLServer(handlers: Record<string, Handler>) {
  const requests: RecordedRequest[] = [];
  const fetchImpl = async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as { operationName: string; variables?: Record<string, unknown> };
    const request: RecordedRequest = {
      operationName: body.operationName,
      headers: Object.fromEntries(new Headers(init?.headers)),
      variables: body.variables ?? {},
    };
    requests.push(request);
    const handler = handlers[body.operationName];
    if (!handler) throw new Error(`No answer scripted for ${body.operationName}`);
    const answer = await untilAborted(Promise.resolve(handler(request)), init?.signal, () => {
      request.aborted = true;
    });
    if (answer === 'network-failure') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  };
  return {
    fetch: fetchImpl as typeof fetch,
    requests,
    named: (operationName: string) => requests.filter((request) => request.operationName === operationName),
  };
}

/** Rejects as fetch does when the request's signal aborts before the answer is ready. */
function untilAborted<T>(answer: Promise<T>, signal: AbortSignal | null | undefined, onAbort: () => void): Promise<T> {
  if (!signal) return answer;
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      onAbort();
      reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
    };
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** A promise with its resolve function, to hold an answer back until a test lets it go. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
