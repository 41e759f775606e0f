import { settings } from '@/core/config/settings';

export interface RequestProofConstants {
  salt: number;
  factor: number;
}

const asNumber = (text: string): number | null => {
  const t = text.trim();
  if (t === '' || !/^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
};

/** The constants agreed with the back end, or null when this build has none configured. */
export function requestProofConstants(): RequestProofConstants | null {
  const salt = asNumber(settings.LISTING_ENQUIRY_SALT);
  const factor = asNumber(settings.LISTING_ENQUIRY_FACTOR);
  return salt === null || factor === null || factor === 0 ? null : { salt, factor };
}

/**
 * The request proof of the listing enquiry: (intent + salt) × factor, truncated toward zero.
 * The back end computes the same from the `intent` it issued and compares it with the `token`
 * header. Gives null when the intent is not a finite number or the build has no constants, so
 * the caller sends nothing rather than a proof the back end must refuse.
 */
export function generateSecretAlgo(
  intent: number,
  constants: RequestProofConstants | null = requestProofConstants(),
): number | null {
  if (!constants || typeof intent !== 'number' || !Number.isFinite(intent)) return null;
  const proof = Math.trunc((intent + constants.salt) * constants.factor);
  return Number.isSafeInteger(proof) ? proof : null;
}
