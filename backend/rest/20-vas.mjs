// Value-added services: page data, service leads, money transfer (countries, quotes, requests,
// rate alerts) and the flight-search airport lists. Writes are kept in memory.
import { baseOf, fail, isRecord, isText, newId, ok, sessionOf } from './data/http.mjs';
import { MMT_AIRPORTS, REMITTANCE_COUNTRIES, SKYSCANNER_PLACES, fxQuote, vasPageData } from './data/vas.mjs';

export const vasStore = { serviceRequests: [], remittances: [], rateAlerts: [] };

/** Makes the back end's own paths ("/media/...", "/pages/...") absolute addresses. */
function absolute(value, base) {
  if (typeof value === 'string') return /^\/(media|pages)\//.test(value) ? `${base}${value}` : value;
  if (Array.isArray(value)) return value.map((v) => absolute(v, base));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, base)]));
  return value;
}

function servicePage({ url, req }) {
  const slug = url.searchParams.get('vas') ?? '';
  const page = vasPageData(slug);
  if (!page) return fail(404, `No service "${slug}"`);
  return ok(absolute(page, baseOf(req)));
}

const LEAD_FIELDS = ['email', 'firstName', 'serviceName'];

function serviceRequest({ body }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const missing = LEAD_FIELDS.find((f) => !isText(body[f]));
  if (missing) return fail(400, `${missing} is required`);
  const leadId = newId('lead');
  vasStore.serviceRequests.push({ leadId, at: Date.now(), body });
  return ok({ status: 'success', message: 'Thank you! Our expert will contact you shortly.', leadId });
}

function remittanceRequest({ body, headers }) {
  if (!sessionOf(headers)) return fail(401, 'Please sign in to send money');
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const missing = [...LEAD_FIELDS, 'destinationCurrency', 'convertedCurrency'].find((f) => !isText(body[f]));
  if (missing) return fail(400, `${missing} is required`);
  const referenceNumber = newId('rmt');
  vasStore.remittances.push({ referenceNumber, at: Date.now(), body });
  return ok({ status: 'success', message: 'Your transfer request has been received.', referenceNumber });
}

function subscribeFxRate({ body }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const missing = ['email', 'fromFxCurrency', 'toFxCurrency', 'fromFxRate'].find((f) => !isText(String(body[f] ?? '')));
  if (missing) return fail(400, `${missing} is required`);
  vasStore.rateAlerts.push({ at: Date.now(), body });
  return ok({ status: 'success', message: 'We will let you know when the rate is reached.' });
}

function conversionRate({ url }) {
  const q = url.searchParams;
  const amountText = q.get('transferAmount') ?? '0';
  const amount = Number(amountText === '' ? '0' : amountText);
  if (!Number.isFinite(amount) || amount < 0) return fail(400, 'transferAmount must be a positive number');
  const quote = fxQuote(q.get('destinationCountry') ?? '', q.get('originCountry') ?? '', amount);
  if (!quote) return fail(400, 'This corridor is not supported');
  const method = q.get('payment_method');
  return ok(method ? { ...quote, payment_method: method } : quote);
}

function skyscannerAirports({ body }) {
  const term = String(isRecord(body) && isRecord(body.query) ? (body.query.searchTerm ?? '') : '')
    .trim()
    .toLowerCase();
  const limit = Math.min(Math.max(Number(isRecord(body) ? body.limit : 8) || 8, 1), 20);
  const places = term
    ? SKYSCANNER_PLACES.filter((p) =>
        [p.iataCode, p.cityName, p.countryName, p.name].some((v) => v.toLowerCase().includes(term)),
      )
    : SKYSCANNER_PLACES;
  return ok({ places: places.slice(0, limit) });
}

export const routes = [
  { method: 'GET', path: '/vas/mobileVas', handler: servicePage },
  { method: 'POST', path: '/services', handler: serviceRequest },
  { method: 'POST', path: '/remittance', handler: remittanceRequest },
  { method: 'POST', path: '/remittance/subscribefxrate', handler: subscribeFxRate },
  { method: 'GET', path: '/country-list', handler: () => ok(REMITTANCE_COUNTRIES) },
  { method: 'GET', path: '/remittance/getFx', handler: conversionRate },
  { method: 'GET', path: '/mix/mmt-airport-list', handler: () => ok(MMT_AIRPORTS) },
  { method: 'POST', path: '/mix/skyscanner/airports', handler: skyscannerAirports, creates: false },
];
