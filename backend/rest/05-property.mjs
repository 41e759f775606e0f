// Similar properties of the property page, answered from the seed data: properties of the same
// city and kind, nearest in price. This module sorts before the app core's REST module so that
// its route answers first; a slug the seed does not know is handed to the core's own answer.
import { mediaBaseUrl, propertyBySlug, similarProperties, toListingProperty, withMediaUrls } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { routes as coreRoutes } from './10-core.mjs';

const PATH = '/properties/similar-properties/*';
const coreSimilar = coreRoutes.find((r) => r.method === 'GET' && r.path === PATH)?.handler;

function similar(args) {
  const slug = args.params.tail;
  if (!slug || slug.includes('/') || !propertyBySlug.has(slug)) {
    return coreSimilar ? coreSimilar(args) : { status: 404, body: { details: 'Property not found' } };
  }
  const base = mediaBaseUrl(args.req, backendSettings.port);
  return {
    status: 200,
    body: { similar: similarProperties(slug).map((p) => withMediaUrls(toListingProperty(p), base)) },
  };
}

export const routes = [{ method: 'GET', path: PATH, handler: similar }];
