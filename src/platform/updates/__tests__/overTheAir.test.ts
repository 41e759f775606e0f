import { InstallMode, SyncStatus, overTheAir, overTheAirStandIn, sha256Hex, verifyPackageSignature } from '@/platform/updates';
import { getPlatformCalls, clearPlatformCalls } from '@/platform/callLog';

// A release key pair made for the test, and a signer that writes what the release pipeline would.
const subtle = globalThis.crypto.subtle;
/**
 * JWT parts use the URL form of base64: plus and slash are swapped for minus and underscore, and
 * the padding is cut. The bytes are spread as function arguments, which suits only short input
 * such as these tokens.
 */
const b64url = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const jsonPart = (value: unknown) => b64url(new TextEncoder().encode(JSON.stringify(value)));

async function makeKeys() {
  // The exponent is given as big-endian bytes: 1, 0, 1 is 65536 + 0 + 1 = 65537. The key must be
  // extractable (the true below) for the private half only; a public key can be exported either
  // way.
  const pair = await subtle.generateKey(
    { name: 'RSASSA-PKCS1-v1_5', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-256' },
    true,
    ['sign', 'verify'],
  );
  const spki = new Uint8Array(await subtle.exportKey('spki', pair.publicKey));
  // Breaks the base64 into lines of 64 characters, as PEM has it. A 2048-bit key exports to 294
  // bytes, or 392 characters: six full lines and one of 8.
  const body = btoa(String.fromCharCode(...spki)).replace(/(.{64})/g, '$1\n');
  return { privateKey: pair.privateKey, pem: `-----BEGIN PUBLIC KEY-----\n${body}\n-----END PUBLIC KEY-----` };
}

/**
 * alg only changes what the header claims; the signature is made with RSA and SHA-256 whatever it
 * says. A token marked 'none' therefore carries a sound signature and can be refused for its
 * header alone.
 */
async function sign(privateKey: CryptoKey, claims: unknown, alg = 'RS256') {
  const head = `${jsonPart({ alg, typ: 'JWT' })}.${jsonPart(claims)}`;
  const sig = await subtle.sign('RSASSA-PKCS1-v1_5', privateKey, new TextEncoder().encode(head));
  return `${head}.${b64url(sig)}`;
}

const BUNDLE = 'console.log("release 1.0.1")';

let release: Awaited<ReturnType<typeof makeKeys>>;
let other: Awaited<ReturnType<typeof makeKeys>>;

// Generating RSA keys is slow and no test changes them, so two pairs serve the whole file: one as
// the release key, one as a wrong signer.
beforeAll(async () => {
  release = await makeKeys();
  other = await makeKeys();
});

beforeEach(() => {
  overTheAirStandIn.reset();
  overTheAirStandIn.setStepDelay(0);
  clearPlatformCalls();
});

describe('verifyPackageSignature', () => {
  it('accepts a bundle signed by the release key whose content matches', async () => {
    const hash = await sha256Hex(BUNDLE);
    const signature = await sign(release.privateKey, { contentHash: hash });
    await expect(verifyPackageSignature(signature, hash, release.pem)).resolves.toEqual({ ok: true });
  });

  // The rows are functions because the table is built before beforeAll has made the keys. The two
  // malformed rows differ: one has two parts instead of three, the other names an algorithm that
  // is not accepted. A token without any contentHash counts as a mismatch.
  it.each([
    ['no-key', async () => [await sign(release.privateKey, { contentHash: await sha256Hex(BUNDLE) }), ''] as const],
    ['no-signature', async () => ['', release.pem] as const],
    ['malformed', async () => ['abc.def', release.pem] as const],
    [
      'malformed',
      async () =>
        [await sign(release.privateKey, { contentHash: await sha256Hex(BUNDLE) }, 'none'), release.pem] as const,
    ],
    [
      'bad-signature',
      async () => [await sign(other.privateKey, { contentHash: await sha256Hex(BUNDLE) }), release.pem] as const,
    ],
    [
      'hash-mismatch',
      async () =>
        [await sign(release.privateKey, { contentHash: await sha256Hex('other code') }), release.pem] as const,
    ],
    ['hash-mismatch', async () => [await sign(release.privateKey, { note: 'no hash' }), release.pem] as const],
  ])('rejects with %s', async (reason, make) => {
    // The hash passed in is that of BUNDLE in each row, so only the token and the key vary.
    const [signature, key] = await make();
    await expect(verifyPackageSignature(signature, await sha256Hex(BUNDLE), key)).resolves.toEqual({
      ok: false,
      reason,
    });
  });

  it('rejects a signature whose payload was altered after signing', async () => {
    const hash = await sha256Hex(BUNDLE);
    const [head, , sig] = (await sign(release.privateKey, { contentHash: 'f'.repeat(64) })).split('.');
    // The swapped-in payload names the right hash, so comparing hashes would pass. Only the
    // signature, made over the old header and payload, gives the forgery away.
    const forged = `${head}.${jsonPart({ contentHash: hash })}.${sig}`;
    await expect(verifyPackageSignature(forged, hash, release.pem)).resolves.toEqual({
      ok: false,
      reason: 'bad-signature',
    });
  });
});

describe('the over-the-air stand-in', () => {
  // Signing one text while offering another imitates a bundle changed after signing. The default
  // key is read at call time, when beforeAll has already filled it in.
  const offer = async (content: string, signedContent = content, key = release) => {
    overTheAirStandIn.offer(
      {
        label: 'v2',
        packageSize: 4000,
        signature: await sign(key.privateKey, { contentHash: await sha256Hex(signedContent) }),
      },
      content,
    );
  };

  it('downloads, verifies and installs a signed bundle, reporting each step', async () => {
    await offer(BUNDLE);
    const statuses: string[] = [];
    const progress: number[] = [];
    const final = await overTheAir.sync(
      { installMode: InstallMode.ON_NEXT_RESTART, publicKey: release.pem },
      (s) => statuses.push(s),
      (p) => progress.push(Math.round((p.receivedBytes / p.totalBytes) * 100)),
    );
    expect(final).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(progress).toEqual([25, 50, 75, 100]);
    expect(overTheAirStandIn.installed()).toEqual({ label: 'v2', installMode: InstallMode.ON_NEXT_RESTART });
    expect(getPlatformCalls('updates').map((c) => c.method)).not.toContain('restartApp');
  });

  it('restarts at once for an immediate install', async () => {
    await offer(BUNDLE);
    await overTheAir.sync({ installMode: InstallMode.IMMEDIATE, publicKey: release.pem });
    expect(getPlatformCalls('updates').map((c) => c.method)).toContain('restartApp');
  });

  it('installs nothing without the release key, and downloads nothing either', async () => {
    await offer(BUNDLE);
    const statuses: string[] = [];
    const final = await overTheAir.sync({ installMode: InstallMode.IMMEDIATE, publicKey: '' }, (s) => statuses.push(s));
    expect(final).toBe(SyncStatus.UNKNOWN_ERROR);
    // No DOWNLOADING_PACKAGE comes first: a missing key is refused before the download, unlike a
    // bad signature, which is found only afterwards.
    expect(statuses).toEqual([SyncStatus.UNKNOWN_ERROR]);
    expect(overTheAirStandIn.installed()).toBeNull();
    expect(overTheAirStandIn.lastRejection()).toBe('no-key');
  });

  it.each([
    ['tampered content', () => offer('console.log("evil")', BUNDLE), 'hash-mismatch'],
    ['a bundle signed with another key', () => offer(BUNDLE, BUNDLE, other), 'bad-signature'],
  ])('refuses %s after the download', async (_label, arrange, reason) => {
    await arrange();
    const statuses: string[] = [];
    const final = await overTheAir.sync({ installMode: InstallMode.IMMEDIATE, publicKey: release.pem }, (s) =>
      statuses.push(s),
    );
    expect(final).toBe(SyncStatus.UNKNOWN_ERROR);
    // INSTALLING_UPDATE is missing because the bundle is verified between download and install.
    // The status is the same as for a failed download; lastRejection tells why.
    expect(statuses).toEqual([SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UNKNOWN_ERROR]);
    expect(overTheAirStandIn.installed()).toBeNull();
    expect(overTheAirStandIn.lastRejection()).toBe(reason);
  });

  it('reports a failed download as an error', async () => {
    await offer(BUNDLE);
    // The bundle on offer is properly signed, so the error can come only from the download.
    overTheAirStandIn.failNextDownload();
    const statuses: string[] = [];
    await overTheAir.sync({ installMode: InstallMode.IMMEDIATE, publicKey: release.pem }, (s) => statuses.push(s));
    expect(statuses).toEqual([SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UNKNOWN_ERROR]);
    expect(overTheAirStandIn.installed()).toBeNull();
  });

  it('is up to date with nothing on offer', async () => {
    await expect(overTheAir.checkForUpdate()).resolves.toBeNull();
    await expect(overTheAir.sync({ installMode: InstallMode.IMMEDIATE, publicKey: release.pem })).resolves.toBe(
      SyncStatus.UP_TO_DATE,
    );
  });
});
