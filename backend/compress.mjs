// Compressed answers, as a production API behind its web server sends them: a JSON or text answer
// of 1 KB or more goes brotli- or gzip-encoded when the caller says it reads that encoding
// (browsers and the phones' HTTP stacks do; a bare test client that asks for nothing gets plain text).
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Smaller answers are sent as they are: compressing them saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The encodings an Accept-Encoding header admits (q=0 refuses one). */
export function acceptedEncodings(header) {
  const admitted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    admitted.add(name);
  }
  return admitted;
}

/**
 * Writes a whole answer, encoded when the request admits it: brotli first, then gzip. Headers
 * name the encoding and add Accept-Encoding to Vary, beside what they already vary on.
 */
export function sendEncoded(req, res, status, headers, body) {
  const raw = Buffer.isBuffer(body) ? body : Buffer.from(String(body));
  const admitted = acceptedEncodings(req.headers['accept-encoding']);
  const encoding =
    raw.length < MIN_COMPRESSED_BYTES ? null : admitted.has('br') ? 'br' : admitted.has('gzip') ? 'gzip' : null;
  const varyKey = Object.keys(headers).find((h) => h.toLowerCase() === 'vary');
  const vary = [varyKey ? headers[varyKey] : null, 'Accept-Encoding'].filter(Boolean).join(', ');
  const out = { ...headers };
  if (varyKey) delete out[varyKey];
  // The length is that of what is sent, set below.
  for (const name of Object.keys(out)) if (name.toLowerCase() === 'content-length') delete out[name];
  out.vary = vary;
  if (!encoding) {
    res.writeHead(status, { ...out, 'content-length': String(raw.length) });
    res.end(raw);
    return;
  }
  const encoded =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
        })
      : gzipSync(raw, { level: 6 });
  res.writeHead(status, { ...out, 'content-encoding': encoding, 'content-length': String(encoded.length) });
  res.end(encoded);
}
