import type { DeviceHardware, DeviceKind } from './types';

/** The system a user-agent text names, in the words of the common user-agent parsers. */
function systemOf(agent: string): { name: string | null; version: string | null } {
  const dotted = (v: string | undefined) => (v ? v.replace(/_/g, '.') : null);
  let m: RegExpMatchArray | null;
  if ((m = agent.match(/\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:[._]\d+)*)/))) return { name: 'iOS', version: dotted(m[1]) };
  if ((m = agent.match(/\bAndroid(?:[ /](\d+(?:\.\d+)*))?/))) return { name: 'Android', version: m[1] ?? null };
  if ((m = agent.match(/\bCrOS \S+ (\d+(?:\.\d+)*)/))) return { name: 'Chromium OS', version: m[1] };
  if ((m = agent.match(/\bWindows NT (\d+\.\d+)/))) {
    const names: Record<string, string> = { '10.0': '10', '6.3': '8.1', '6.2': '8', '6.1': '7', '6.0': 'Vista', '5.1': 'XP' };
    return { name: 'Windows', version: names[m[1]] ?? m[1] };
  }
  if ((m = agent.match(/\bMac OS X(?: (\d+(?:[._]\d+)*))?/))) return { name: 'Mac OS', version: dotted(m[1]) };
  if (/\bLinux\b/.test(agent)) return { name: 'Linux', version: null };
  return { name: null, version: null };
}

function kindOf(agent: string): DeviceKind {
  if (/\b(?:SmartTV|SMART-TV|Tizen|Web0S|GoogleTV|AppleTV|CrKey)\b/i.test(agent)) return 4;
  if (/\biPad\b|\bTablet\b/.test(agent) || (/\bAndroid\b/.test(agent) && !/\bMobile\b/.test(agent))) return 2;
  if (/Mobi|\biPhone\b|\biPod\b/.test(agent)) return 1;
  return 3;
}

/** The Android model ("Pixel 8" in "Android 14; Pixel 8 Build/…)" or "Android 14; Pixel 8)"). */
function androidModel(agent: string): string | null {
  const m = agent.match(/\bAndroid[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/i);
  const model = m?.[1]?.trim();
  return model && model !== 'K' && model !== 'wv' ? model : null;
}

/**
 * What a browser's user-agent text says about the device: its system, its kind, and on phones and
 * tablets the model and maker where the text names them. A browser has no device name, build or
 * fingerprint.
 */
export function hardwareFromUserAgent(agent: string): DeviceHardware {
  const system = systemOf(agent);
  const apple = /\b(?:iPhone|iPad|iPod)\b/.exec(agent)?.[0] ?? null;
  const model = apple ?? (system.name === 'Android' ? androidModel(agent) : null);
  return {
    isDevice: true,
    deviceName: null,
    modelName: model,
    modelId: null,
    designName: null,
    productName: null,
    brand: null,
    manufacturer: apple ? 'Apple' : null,
    osName: system.name,
    osVersion: system.version,
    osBuildId: null,
    osBuildFingerprint: null,
    deviceType: kindOf(agent),
  };
}
