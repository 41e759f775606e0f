/** A stand-in for `fetch` that records each request and answers from a queue of replies. */
export interface FakeReply {
  status: number;
  body?: string;
  contentType?: string;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials?: string;
  signal?: AbortSignal;
}

export function fakeResponse({ status, body = '', contentType }: FakeReply) {
  return {
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (contentType ?? null) : null) },
    text: async () => body,
  };
}

export const json = (status: number, value: unknown): FakeReply => ({
  status,
  body: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

/** Installs the fake as global fetch; each call takes the next reply (the last one repeats). */
export function installFetch(...replies: (FakeReply | Error)[]) {
  const sent: SentRequest[] = [];
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
      credentials: init.credentials,
      signal: init.signal ?? undefined,
    });
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply instanceof Error) throw reply;
    return fakeResponse(reply);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { mock, sent };
}
