/**
 * A `fetch` for tests that start the whole app with its own GraphQL client: it answers the
 * operations the start sends (app configuration, support numbers, countries, profile) the way the
 * back end does, so a start-up test sees a healthy start and prints no failures. An operation it
 * has no answer for is answered with a GraphQL error naming it, so a new start-up request shows.
 */
type Variables = Record<string, unknown>;
export type OperationReplies = Record<string, (variables: Variables) => unknown>;

export const APP_SWITCHES = {
  isForceUpdate: false,
  isCacheUpdate: false,
  appVersion: '1.0.0',
  staleDate: '12/31/2099',
  isSilentUpdate: false,
  skipOnboarding: false,
  skipDelay: 0,
  showSnackbar: false,
  reviewInstances: [],
  noOfTimesToAskForReview: 0,
  isRedirectToPlaystore: false,
  isShowBottomIntro: false,
  showSnowfall: false,
  androidAppIcon: 'default',
  iosAppIcon: 'default',
};

export const STARTUP_REPLIES: OperationReplies = {
  getAppConfig: () => ({ getAppConfig: { __typename: 'AppConfig', ...APP_SWITCHES } }),
  getContactNumber: () => ({
    getContactNumber: { __typename: 'ContactNumber', contactNumber: '+44 20 7946 0000', WhatsApp: '+44 7700 900000' },
  }),
  GetCountriesDetailsList: () => ({ getCountryDeatilsList: [] }),
  // No fresher profile: the stored one stays, as when the back end has nothing newer.
  getUserProfile: () => ({ getUserProfile: null }),
};

const reply = (body: unknown) => {
  const text = JSON.stringify(body);
  return {
    ok: true,
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  } as unknown as Response;
};

/** A fetch answering GraphQL posts by operation name from `replies`. */
export function startupFetch(replies: OperationReplies = STARTUP_REPLIES): jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]> {
  return jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    let operation: { operationName?: string; variables?: Variables } = {};
    try {
      operation = JSON.parse(String(init?.body ?? '{}')) as typeof operation;
    } catch {
      // Not a GraphQL post: answered below as unknown.
    }
    const answer = operation.operationName ? replies[operation.operationName] : undefined;
    if (!answer) return reply({ data: null, errors: [{ message: `No answer for ${operation.operationName ?? 'this request'} in this test` }] });
    return reply({ data: answer(operation.variables ?? {}) });
  });
}
