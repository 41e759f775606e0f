/**
 * Code signing of over-the-air bundles. The release pipeline signs every bundle: the signature is
 * a compact JWT (RS256) whose claims carry `contentHash`, the SHA-256 (hex) of the bundle's
 * content. A bundle is installed only when
 *   - the build has the release public key (`OTA_PUBLIC_KEY`, a PEM "PUBLIC KEY" block),
 *   - the signature is well formed, uses RS256 and verifies under that key, and
 *   - the signed `contentHash` equals the hash of what was actually downloaded.
 * Anything else, including a platform without Web Crypto, counts as not verified.
 */

export type VerifyFailure = 'no-key' | 'no-signature' | 'malformed' | 'bad-signature' | 'hash-mismatch' | 'unavailable';

export type VerifyResult = { ok: true } | { ok: false; reason: VerifyFailure };

const subtle = (): SubtleCrypto | undefined => globalThis.crypto?.subtle;

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function base64UrlToBytes(part: string): Uint8Array {
  if (!/^[A-Za-z0-9_-]*$/.test(part)) throw new Error('not base64url');
  const b64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return base64ToBytes(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
}

function parseJson(bytes: Uint8Array): unknown {
  return JSON.parse(new TextDecoder().decode(bytes));
}

/** The DER bytes of a PEM "PUBLIC KEY" block; undefined when the text is not one. */
export function pemToDer(pem: string): Uint8Array | undefined {
  const m = /-----BEGIN PUBLIC KEY-----([\s\S]+?)-----END PUBLIC KEY-----/.exec(pem.replace(/\\n/g, '\n'));
  if (!m) return undefined;
  const body = m[1].replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]+=*$/.test(body)) return undefined;
  try {
    return base64ToBytes(body);
  } catch {
    return undefined;
  }
}

const toHex = (buf: ArrayBuffer): string =>
  Array.from(new Uint8Array(buf), (b) => b.toString(16).padStart(2, '0')).join('');

/** SHA-256 of a text, lower-case hex. */
export async function sha256Hex(content: string): Promise<string> {
  const s = subtle();
  if (!s) throw new Error('Web Crypto is not available');
  return toHex(await s.digest('SHA-256', new TextEncoder().encode(content)));
}

const asBuffer = (u: Uint8Array): ArrayBuffer =>
  u.buffer.slice(u.byteOffset, u.byteOffset + u.byteLength) as ArrayBuffer;

/**
 * Checks a downloaded bundle against its signature. `contentHash` is the hash the device computed
 * over the downloaded content, never a value taken from the update service's metadata.
 */
export async function verifyPackageSignature(
  signature: string | null | undefined,
  contentHash: string,
  publicKeyPem: string | null | undefined,
): Promise<VerifyResult> {
  if (!publicKeyPem || !publicKeyPem.trim()) return { ok: false, reason: 'no-key' };
  if (!signature) return { ok: false, reason: 'no-signature' };
  const s = subtle();
  if (!s) return { ok: false, reason: 'unavailable' };

  const parts = signature.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const der = pemToDer(publicKeyPem);
  if (!der) return { ok: false, reason: 'malformed' };

  let header: unknown;
  let claims: unknown;
  let sig: Uint8Array;
  try {
    header = parseJson(base64UrlToBytes(parts[0]));
    claims = parseJson(base64UrlToBytes(parts[1]));
    sig = base64UrlToBytes(parts[2]);
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (typeof header !== 'object' || header === null || (header as { alg?: unknown }).alg !== 'RS256') {
    return { ok: false, reason: 'malformed' };
  }

  let valid = false;
  try {
    const key = await s.importKey('spki', asBuffer(der), { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, [
      'verify',
    ]);
    valid = await s.verify(
      'RSASSA-PKCS1-v1_5',
      key,
      asBuffer(sig),
      asBuffer(new TextEncoder().encode(`${parts[0]}.${parts[1]}`)),
    );
  } catch {
    return { ok: false, reason: 'bad-signature' };
  }
  if (!valid) return { ok: false, reason: 'bad-signature' };

  const signedHash =
    typeof claims === 'object' && claims !== null ? (claims as { contentHash?: unknown }).contentHash : undefined;
  if (typeof signedHash !== 'string' || signedHash.toLowerCase() !== contentHash.toLowerCase()) {
    return { ok: false, reason: 'hash-mismatch' };
  }
  return { ok: true };
}
