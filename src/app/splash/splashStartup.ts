import type { ApolloClient } from '@apollo/client';

import { userLocationVar } from '@/core/state';
import { fetchUserLocation, loadCountryList, refreshProfile, storeUserLocation } from './splashData';

/** Waits before each new try of a location query that failed while the network was up. */
export const LOCATION_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];
/** A location query that has not answered by then counts as failed. */
export const LOCATION_ATTEMPT_TIMEOUT_MS = 15000;
/** Once the location is in, how long the splash still waits for the country list and the profile. */
export const SIDE_REQUESTS_GRACE_MS = 8000;

export type SplashPhase = 'loading' | 'failed';

export interface SplashSnapshot {
  countriesLoading: boolean;
  locationLoading: boolean;
  /** The location query has answered in this run. */
  locationAnswered: boolean;
  profileRunning: boolean;
  /** "failed": the location could not be loaded although the network is up. */
  phase: SplashPhase;
  /** Everything the splash waits for has arrived (or may no longer hold it up). */
  ready: boolean;
}

export interface SplashStartup {
  getSnapshot(): SplashSnapshot;
  subscribe(listener: () => void): () => void;
  /** Starts both queries (and the profile refresh when a session is known). */
  start(): void;
  /** Ends every timer; answers that arrive later change nothing. */
  stop(): void;
  /** The network flag; its return (offline, then not) runs both queries again. */
  setOffline(offline: boolean): void;
  /** The stored session token; a new token refreshes the profile. */
  setToken(token: string): void;
  /** Tries again after the error was shown. */
  retry(): void;
}

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error('failed'));
      },
    );
  });

/**
 * The splash's start-up work, apart from the screen: the country list, the user's location and,
 * with a session, the profile refresh. It is ready once the location has answered in this run and
 * the other two have ended.
 *
 * The location is what the app cannot start without:
 * - offline, a failed query waits for the network to come back, then both queries run again;
 * - online, it is tried again after each of `LOCATION_RETRY_DELAYS_MS`, then the phase turns
 *   "failed" until `retry`;
 * - a query that hangs counts as failed after `LOCATION_ATTEMPT_TIMEOUT_MS`.
 * The country list and the profile never hold the splash for long: their failures are ignored, and
 * once the location is in they get `SIDE_REQUESTS_GRACE_MS` more.
 */
export function createSplashStartup(client: ApolloClient, initialToken: string): SplashStartup {
  let state: SplashSnapshot = {
    countriesLoading: true,
    locationLoading: true,
    locationAnswered: false,
    profileRunning: initialToken !== '',
    phase: 'loading',
    ready: false,
  };
  const listeners = new Set<() => void>();
  let running = false;
  let offline = false;
  let token: string | null = null;
  let failures = 0;
  let countriesRun = 0;
  let locationRun = 0;
  let profileRun = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let graceTimer: ReturnType<typeof setTimeout> | null = null;
  let graceOver = false;

  const clearRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  };
  const clearGrace = () => {
    if (graceTimer) clearTimeout(graceTimer);
    graceTimer = null;
  };

  function update(change: Partial<SplashSnapshot>) {
    if (state.ready) return;
    const next = { ...state, ...change };
    const sideDone = (!next.countriesLoading && !next.profileRunning) || graceOver;
    next.ready = next.locationAnswered && !next.locationLoading && userLocationVar() != null && sideDone;
    if (next.ready) {
      clearRetry();
      clearGrace();
    } else if (running && next.locationAnswered && !sideDone && !graceTimer) {
      graceTimer = setTimeout(() => {
        graceTimer = null;
        graceOver = true;
        update({});
      }, SIDE_REQUESTS_GRACE_MS);
    }
    state = next;
    listeners.forEach((listener) => listener());
  }

  function loadCountries() {
    const run = ++countriesRun;
    update({ countriesLoading: true });
    void loadCountryList(client).finally(() => {
      if (running && run === countriesRun) update({ countriesLoading: false });
    });
  }

  function locationFailed() {
    update({ locationLoading: false });
    // Offline: the network's return runs the queries again.
    if (offline) return;
    const delay = LOCATION_RETRY_DELAYS_MS[failures];
    if (delay === undefined) {
      update({ phase: 'failed' });
      return;
    }
    failures += 1;
    clearRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (running && !offline) loadLocation();
    }, delay);
  }

  function loadLocation() {
    const run = ++locationRun;
    update({ locationLoading: true });
    withTimeout(fetchUserLocation(client), LOCATION_ATTEMPT_TIMEOUT_MS).then(
      (fresh) => {
        if (!running || run !== locationRun) return;
        storeUserLocation(fresh);
        failures = 0;
        update({ locationAnswered: true, locationLoading: false });
      },
      () => {
        if (running && run === locationRun) locationFailed();
      },
    );
  }

  function refresh(current: string) {
    const run = ++profileRun;
    if (!current) {
      update({ profileRunning: false });
      return;
    }
    update({ profileRunning: true });
    void refreshProfile(client, current).finally(() => {
      if (running && run === profileRun) update({ profileRunning: false });
    });
  }

  function reloadAll() {
    clearRetry();
    failures = 0;
    update({ phase: 'loading' });
    loadCountries();
    loadLocation();
  }

  return {
    getSnapshot: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (running) return;
      running = true;
      loadCountries();
      loadLocation();
      refresh(token ?? initialToken);
    },
    stop() {
      running = false;
      clearRetry();
      clearGrace();
    },
    setOffline(next) {
      const cameBack = offline && !next;
      offline = next;
      if (cameBack && running && !state.ready) reloadAll();
    },
    setToken(next) {
      const changed = token !== null && token !== next;
      token = next;
      if (changed && running && !state.ready) refresh(next);
    },
    retry() {
      if (running && !state.ready) reloadAll();
    },
  };
}

let early: { client: ApolloClient; token: string; startup: SplashStartup } | null = null;

/**
 * Starts the splash's work before the splash is drawn, for a page that opens on it: on a slow
 * phone its queries are then answered while the rest of the app still starts, instead of after.
 * The splash takes it over when it draws (see takeEarlySplashStartup). Later calls do nothing.
 */
export function startSplashEarly(client: ApolloClient, token: string): void {
  if (early) return;
  const startup = createSplashStartup(client, token);
  startup.start();
  early = { client, token, startup };
}

/**
 * The start-up begun early, once, when it ran with this client and session; one begun for another
 * is ended (the splash then starts its own).
 */
export function takeEarlySplashStartup(client: ApolloClient, token: string): SplashStartup | null {
  const taken = early;
  early = null;
  if (!taken) return null;
  if (taken.client === client && taken.token === token) return taken.startup;
  taken.startup.stop();
  return null;
}
