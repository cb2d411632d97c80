import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
// Loads the router's test mocks (linking, gestures) and its route-context builder.
import { getMockContext } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';

import { sessionWrapper } from './sessionWrapper';

type Routes = Parameters<typeof getMockContext>[0];

/**
 * How the clock runs under the rendered routes.
 * - 'real': real timers. Every wait (`findBy…`, `waitFor`) waits in real time for the answer,
 *   the router's own deferred updates, debounces and retries.
 * - 'stepped': fake timers that also run with the wall clock, so everything above still happens
 *   by itself, and `advanceClock(ms)` jumps over a long timeout (a body height that never comes).
 */
export type RouteClock = 'real' | 'stepped';

export type RenderRoutesOptions = Omit<RenderOptions, 'wrapper'> & {
  initialUrl?: string;
  /** Wraps the routes in an ApolloProvider with this client. */
  client?: ApolloClient;
  /** With `client`: the app's session provider inside it too, as the root layout nests them. */
  withSession?: boolean;
  /** Any other provider around the routes (inside the client's, when both are given). */
  wrapper?: ComponentType<{ children: ReactNode }>;
  clock?: RouteClock;
};

// RNTL's waits advance fake time in steps of their own and give up after 15 s of fake time,
// which passes in well under a second of real time: a wait on the local site would end before
// the site answered. Under the stepped clock they keep to the real clock instead (the fake clock
// follows it anyway).
const SKIP_FAKE_TIMER_DETECTION = 'RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS';

let steppedClock = false;

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = globalThis as ActEnvironment;

function installClock(clock: RouteClock) {
  // A fake clock left by an earlier render in this file (expo-router's `renderRouter` installs
  // one for the rest of the test) would hold every timer of this render.
  jest.useRealTimers();
  steppedClock = clock === 'stepped';
  if (steppedClock) {
    jest.useFakeTimers({ advanceTimers: true });
    process.env[SKIP_FAKE_TIMER_DETECTION] = 'true';
  } else {
    delete process.env[SKIP_FAKE_TIMER_DETECTION];
  }
}

afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  if (!steppedClock) return;
  steppedClock = false;
  delete process.env[SKIP_FAKE_TIMER_DETECTION];
  jest.useRealTimers();
});

function composeWrapper({ client, withSession, wrapper: Outer }: Pick<RenderRoutesOptions, 'client' | 'withSession' | 'wrapper'>) {
  const ClientWrapper = client ? (withSession ? sessionWrapper(client) : clientWrapper(client)) : null;
  if (!ClientWrapper && !Outer) return undefined;
  return function RoutesWrapper({ children }: { children: ReactNode }) {
    const inner = Outer ? <Outer>{children}</Outer> : children;
    return ClientWrapper ? <ClientWrapper>{inner}</ClientWrapper> : <>{inner}</>;
  };
}

function clientWrapper(client: ApolloClient) {
  return function ClientWrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

/**
 * Renders routes as expo-router's `renderRouter` does (the same route context, synchronous route
 * imports, the same route queries on the result), but on the clock chosen here instead of a fake
 * clock that never moves unless the test moves it. Start at `initialUrl` (default "/").
 */
export function renderRoutes(routes: Routes, options: RenderRoutesOptions = {}) {
  const { initialUrl = '/', clock = 'real', client, withSession, wrapper, ...renderOptions } = options;
  installClock(clock);
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={getMockContext(routes)} location={initialUrl} />, {
    ...renderOptions,
    wrapper: composeWrapper({ client, withSession, wrapper }),
  });
  // Answers and timers land whenever they come, between the test's own steps too. Outside act
  // (fireEvent, act) and RNTL's waits React applies them as in the app, rather than warning that
  // they came outside act: a test reads the screen they make with findBy… or waitFor.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  return Object.assign(result, {
    getPathname: () => store.getRouteInfo().pathname,
    getPathnameWithParams: () => store.getRouteInfo().pathnameWithParams,
    getSegments: () => store.getRouteInfo().segments,
    getSearchParams: () => store.getRouteInfo().params,
    getRouterState: () => store.state,
  });
}

export type RenderedRoutes = ReturnType<typeof renderRoutes>;

/**
 * Moves the stepped clock `ms` ahead at once, running the timers due on the way and the work they
 * start. Only under `renderRoutes(…, { clock: 'stepped' })`.
 */
export async function advanceClock(ms: number): Promise<void> {
  if (!steppedClock) throw new Error("advanceClock needs renderRoutes(…, { clock: 'stepped' })");
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
