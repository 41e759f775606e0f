/** The app's own link scheme: `zelora://<Route>?<params>` opens an allow-listed route. */
export const APP_SCHEME_PREFIX = 'zelora://';
