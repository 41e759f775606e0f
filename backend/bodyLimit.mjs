// Request bodies, read up to a limit. A larger body is not collected: the reader stops keeping
// chunks, answers 413 and closes the connection. The bytes live only for the request.

export class BodyTooLargeError extends Error {
  name = 'BodyTooLargeError';
}

/** Resolves with the body as a Buffer (empty when there is none); rejects with BodyTooLargeError. */
export function readBodyLimited(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      req.resume(); // drained, never kept
      reject(new BodyTooLargeError());
      return;
    }
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk) => {
      if (over) return;
      size += chunk.length;
      if (size > maxBytes) {
        over = true;
        chunks.length = 0;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!over) reject(e);
    });
  });
}

/** Answers 413 and ends the connection, so a client still sending learns of it at once. */
export function answerTooLarge(res, headers = {}) {
  res.writeHead(413, { ...headers, 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify({ details: 'Request body too large', status: 'Payload Too Large' }));
}

/** The body parsed as JSON when it is JSON; the text otherwise; undefined when empty. */
export function parseBody(buffer) {
  if (!buffer || buffer.length === 0) return undefined;
  const text = buffer.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
