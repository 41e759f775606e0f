import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';

import type { SetDeviceInfoMutationVariables } from '@/generated/graphql';
import { deviceInfo, type DeviceHardware } from '@/platform/device';
import type { UserLocation } from '@/core/state';

/**
 * What the device tells the back end about itself when it registers with `SetDeviceInfo`.
 * Every value is text; a value the platform cannot give is the empty text. Hardware identifiers
 * that phones no longer hand to apps (serial number, MAC address) and the advertising id are never
 * read: they are always sent empty.
 */

/** The device details sent once the user's location is known, in the order the back end lists them. */
export const DEVICE_DETAIL_KEYS = [
  'manufacturer',
  'buildId',
  'isCameraPresent',
  'userAgent',
  'instanceId',
  'installReferrer',
  'installerPackageName',
  'isEmulator',
  'fontScale',
  'hasNotch',
  'firstInstallTime',
  'lastUpdateTime',
  'serialNumber',
  'androidId',
  'IpAddress',
  'MacAddress',
  'ApiLevel',
  'carrier',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'product',
  'tags',
  'type',
  'baseOS',
] as const;

export type DeviceDetailKey = (typeof DEVICE_DETAIL_KEYS)[number];

export type DeviceRecord = Record<DeviceDetailKey, string> & {
  uniqueId: string;
  synchronizedUniqueId: string;
  /** The push token ("" until push registration gives one). */
  deviceToken: string;
  /** The model identifier. */
  deviceId: string;
  user_data_aaid: string;
  deviceName: string;
  appId: string;
  appVersion: string;
};

const text = (value: unknown): string => {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : String(value.getTime());
  return String(value);
};

/** Runs one platform lookup; a lookup that throws or rejects gives "". */
async function safely(read: () => unknown): Promise<string> {
  try {
    return text(await read());
  } catch {
    return '';
  }
}

const DEVICE_TYPES: Record<number, string> = { 1: 'Handset', 2: 'Tablet', 3: 'Desktop', 4: 'Tv' };

function browserUserAgent(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return Platform.OS === 'web' && typeof nav?.userAgent === 'string' ? nav.userAgent : '';
}

/** A readable name even where the platform has none (a browser has no device name). */
function readableDeviceName(device: DeviceHardware): string {
  const named = device.deviceName || device.modelName;
  if (named) return named;
  if (Platform.OS === 'web') return `${device.osName || 'Web'} browser`;
  return device.designName || device.brand || '';
}

/** Reads the record afresh from the platform. Never rejects. */
export async function readDeviceRecordNow(): Promise<DeviceRecord> {
  const isAndroid = Platform.OS === 'android';
  const device = deviceInfo.hardware();
  let uniqueId = text(deviceInfo.getDeviceId());
  if (!uniqueId && Platform.OS === 'ios') uniqueId = await safely(() => Application.getIosIdForVendorAsync());

  const [firstInstallTime, lastUpdateTime, installReferrer] = await Promise.all([
    safely(() => Application.getInstallationTimeAsync()),
    isAndroid ? safely(() => Application.getLastUpdateTimeAsync()) : Promise.resolve(''),
    isAndroid ? safely(() => Application.getInstallReferrerAsync()) : Promise.resolve(''),
  ]);

  const expoConfig = Constants.expoConfig;
  return {
    uniqueId,
    synchronizedUniqueId: '',
    deviceToken: '',
    deviceId: text(device.modelId),
    user_data_aaid: '',
    deviceName: readableDeviceName(device),
    appId: Application.applicationId || expoConfig?.ios?.bundleIdentifier || expoConfig?.slug || '',
    appVersion: Application.nativeApplicationVersion || expoConfig?.version || '',
    manufacturer: text(device.manufacturer),
    buildId: text(device.osBuildId),
    isCameraPresent: '',
    userAgent: browserUserAgent(),
    instanceId: '',
    installReferrer,
    installerPackageName: '',
    isEmulator: Platform.OS === 'web' ? 'false' : String(!device.isDevice),
    fontScale: text(PixelRatio.getFontScale()),
    hasNotch: String(deviceInfo.hasNotch()),
    firstInstallTime,
    lastUpdateTime,
    serialNumber: '',
    androidId: isAndroid ? uniqueId : '',
    IpAddress: '',
    MacAddress: '',
    ApiLevel: text(deviceInfo.getApiLevel()),
    carrier: '',
    device: text(device.designName),
    display: text(device.osBuildId),
    fingerprint: text(device.osBuildFingerprint),
    hardware: '',
    host: '',
    product: text(device.productName),
    tags: '',
    type: device.deviceType ? (DEVICE_TYPES[device.deviceType] ?? '') : '',
    baseOS: [device.osName, device.osVersion].filter(Boolean).join(' '),
  };
}

let pending: Promise<DeviceRecord> | null = null;

/** The record of this run (read once; the device does not change while the app runs). */
export function readDeviceRecord(): Promise<DeviceRecord> {
  if (!pending) {
    pending = readDeviceRecordNow().then((record) => {
      // An id that was not ready yet (iOS reads its vendor id in the background) is asked again next time.
      if (!record.uniqueId && !record.deviceId) pending = null;
      return record;
    });
  }
  return pending;
}

/** Latitude and longitude of a location, when both are usable numbers. */
export function coordinatesOf(location: UserLocation | null | undefined): { lat: string; lang: string } | null {
  // Stored data: a number may come back as text.
  const pair: unknown = location?.Lat_Lan;
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [lat, lng] = (pair as unknown[]).map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v));
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat: String(lat), lang: String(lng) };
}

/**
 * The variables of one `SetDeviceInfo`, or null when the device cannot be named or identified.
 * - `deviceId`: the first non-empty of the unique id, the synchronised id, the push token and the model id.
 * - `token`: the session token, left out when nobody is signed in.
 * - With a known location also `location` {lang: longitude, lat: latitude}, every device detail and
 *   the push token.
 */
export function buildDeviceInfoVariables(
  record: DeviceRecord,
  token: string | null | undefined,
  location: UserLocation | null | undefined,
): SetDeviceInfoMutationVariables | null {
  const deviceId = [record.uniqueId, record.synchronizedUniqueId, record.deviceToken, record.deviceId].find(
    (id) => typeof id === 'string' && id !== '',
  );
  if (!record.deviceName || !deviceId) return null;

  const variables: SetDeviceInfoMutationVariables = {
    deviceId,
    user_data_aaid: record.user_data_aaid,
    deviceName: record.deviceName,
    appId: record.appId,
    appVersion: record.appVersion,
    ...(token ? { token } : {}),
  };
  const coordinates = coordinatesOf(location);
  if (!coordinates) return variables;

  const details: Partial<Record<DeviceDetailKey, string>> = {};
  for (const key of DEVICE_DETAIL_KEYS) details[key] = text(record[key]);
  return { ...variables, location: coordinates, ...details, deviceToken: record.deviceToken };
}
