import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { SET_DEVICE_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import { deviceInfoVar, loggedInUserVar, userLocationVar, type DeviceInfo, type UserLocation } from '@/core/state';
import { buildDeviceInfoVariables, coordinatesOf, readDeviceRecord } from './deviceRecord';

/** The token and place of the last registration the back end took (shared by every caller). */
let lastRegistered: string | null = null;
const registrationKey = (token: string | null | undefined, location: UserLocation | null | undefined): string => {
  const coordinates = coordinatesOf(location);
  return JSON.stringify([token || '', coordinates?.lat ?? null, coordinates?.lang ?? null]);
};

/**
 * Registers this device with the back end (`SetDeviceInfo`) and stores the answer in
 * `deviceInfoVar`. True when the back end took it. A failure is logged (by name only) and leaves
 * the stored registration as it was.
 */
export async function registerDevice(
  client: ApolloClient,
  token: string | null | undefined,
  location: UserLocation | null | undefined,
): Promise<boolean> {
  try {
    const variables = buildDeviceInfoVariables(await readDeviceRecord(), token, location);
    if (!variables) return false;
    // The answer is kept in `deviceInfoVar`, and no query reads it from the cache: writing it
    // there would only cost the page a task, at start-up, of storing and comparing.
    const { data } = await client.mutate({ mutation: SET_DEVICE_INFO, variables, fetchPolicy: 'no-cache' });
    const registration = data?.setDeviceInfo;
    if (!registration) return false;
    const {
      __typename: _type,
      location: where,
      ...rest
    } = registration as typeof registration & { __typename?: string };
    void _type;
    const stored: DeviceInfo = {
      ...rest,
      location: where ? { lang: where.lang ?? null, lat: where.lat ?? null } : null,
    };
    // Set before the store: storing may re-render the hook below, which must see it as sent.
    lastRegistered = registrationKey(token, location);
    deviceInfoVar(stored);
    return true;
  } catch {
    logger.warn('SetDeviceInfo failed');
    return false;
  }
}

/**
 * Keeps the device registration current for the whole run: it registers once at start and again
 * whenever the session token or the user's location (its coordinates) changes, so a sign-in, a
 * logout (registered with no token) or a location that arrives late all reach the back end.
 * Nothing is sent twice in a row for the same token and place, also when another caller (the
 * sign-in) has just registered them; a failed registration waits for the next change. Mount once,
 * inside the GraphQL provider (the root does).
 *
 * `startAfter`, when given, holds the first registration until it resolves (the root lets its
 * first drawing end first); a rejection starts it too. The registration then sent is the one for
 * the token and place of that moment, unless a sign-in has registered them meanwhile.
 */
export function useDeviceRegistration(startAfter?: Promise<unknown>): void {
  const client = useApolloClient();
  const session = useReactiveVar(loggedInUserVar);
  const location = useReactiveVar(userLocationVar);
  const token = session?.token || '';
  const key = registrationKey(token, location);
  const lastSent = useRef<string | null>(null);
  const [held, setHeld] = useState(() => startAfter !== undefined);

  useEffect(() => {
    if (!held || !startAfter) return undefined;
    let live = true;
    const release = () => {
      if (live) setHeld(false);
    };
    startAfter.then(release, release);
    return () => {
      live = false;
    };
  }, [held, startAfter]);

  useEffect(() => {
    if (held || lastSent.current === key) return;
    lastSent.current = key;
    // A sign-in registers the device with its new token itself before storing the session.
    if (lastRegistered === key) return;
    void registerDevice(client, token, userLocationVar());
    // `key` stands for the token and the coordinates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, key, held]);
}
