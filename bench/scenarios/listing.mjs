// Bench scenario of the property listing: time from opening the listing route to its first card,
// then, after scrolling through 300 properties, how many cards stay mounted (the list recycles
// its rows, so the number must stay small) and the longest main-thread task during the scrolling.
//
// No single destination of the seed data holds 300 properties, so the scroll runs through the
// largest listings one after another (each opened fresh) until 300 properties have gone by.
import { cities, propertiesByCity } from '../../backend/seed/index.mjs';

const STORE_ID = 'zelora-store';
const storageKey = (key) => `${STORE_ID}\\${key}`;
const TARGET = 300;
const COLD_LOADS = 3;
const VIEWPORT = { width: 412, height: 860 };
const CARD = /^Property_Card_\d+$/;
const CARD_NUMBER = /^Property_Card_(\d+)$/;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Listings by size: [{ city, tab type, count }]. */
function largestListings() {
  const out = [];
  for (const city of cities) {
    const list = propertiesByCity.get(city.slug) ?? [];
    const pbsa = list.filter((p) => p.type === 'PBSA').length;
    out.push({ city, tab: 'PBSA', count: pbsa }, { city, tab: 'APARTMENT', count: list.length - pbsa });
  }
  return out.filter((l) => l.count > 0).sort((a, b) => b.count - a.count);
}

const locationOf = (city) => ({
  country: city.country,
  countrySlug: city.countrySlug,
  countryCode: city.countryCode,
  city: city.name,
  citySlug: city.slug,
});

async function openListing(browser, baseUrl, city) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
      window.__longTasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // No long-task timing in this browser: the figure reads 0.
      }
    },
    [storageKey('@selectedLocation'), JSON.stringify(locationOf(city))],
  );
  const t0 = Date.now();
  await page.goto(`${baseUrl}/PropertyListing/PBSA`);
  await page.locator('[data-testid="Property_Card_1"]').first().waitFor({ timeout: 30000 });
  return { context, page, firstCardMs: Date.now() - t0 };
}

const mountedCards = (page) =>
  page.evaluate((pattern) => {
    const re = new RegExp(pattern);
    return [...document.querySelectorAll('[data-testid]')].filter((el) => re.test(el.getAttribute('data-testid'))).length;
  }, CARD.source);

/** Scrolls a listing to its end; returns the properties passed, the most cards mounted and the long tasks. */
async function scrollThrough(page, expected) {
  await page.locator('[data-testid="property-listing-list"]').hover();
  const startedAt = await page.evaluate(() => performance.now());
  let mostMounted = 0;
  let furthest = 0;
  let stalled = 0;
  while (furthest < expected && stalled < 25) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
    mostMounted = Math.max(mostMounted, await mountedCards(page));
    const seen = await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      let most = 0;
      for (const el of document.querySelectorAll('[data-testid]')) {
        const m = re.exec(el.getAttribute('data-testid'));
        if (m) most = Math.max(most, Number(m[1]));
      }
      return most;
    }, CARD_NUMBER.source);
    stalled = seen > furthest ? 0 : stalled + 1;
    furthest = Math.max(furthest, seen);
  }
  const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), startedAt);
  return { passed: furthest, mostMounted, tasks };
}

export default async function listingScenario({ browser, baseUrl, runs = 1 }) {
  const listings = largestListings();
  const lines = [];

  // Cold opens of the largest listing: time to the first card.
  const firstCard = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const { context, firstCardMs } = await openListing(browser, baseUrl, listings[0].city);
    firstCard.push(firstCardMs);
    await context.close();
  }
  lines.push(`listing: time from opening the listing to its first card (median of ${COLD_LOADS} cold loads): ${median(firstCard)} ms`);

  // Scroll until 300 properties have gone by; `runs` times, the medians reported.
  const perRun = [];
  for (let run = 0; run < runs; run++) {
    let passed = 0;
    let mostMounted = 0;
    let longest = 0;
    let longCount = 0;
    const visited = [];
    for (const listing of listings) {
      if (passed >= TARGET) break;
      const { context, page } = await openListing(browser, baseUrl, listing.city);
      if (listing.tab === 'APARTMENT') {
        await page.locator('[data-testid="Private_Apartments_Button"]').click();
        await page.waitForTimeout(300);
        await page.locator('[data-testid="Property_Card_1"]').first().waitFor({ timeout: 30000 });
      }
      const result = await scrollThrough(page, listing.count);
      passed += result.passed;
      mostMounted = Math.max(mostMounted, result.mostMounted);
      for (const t of result.tasks) longest = Math.max(longest, t.duration);
      longCount += result.tasks.length;
      visited.push(listing);
      await context.close();
    }
    perRun.push({ passed, mostMounted, longest, longCount, visited });
  }
  const last = perRun.at(-1);
  const largest = last.visited[0] ? `, the largest ${last.visited[0].city.slug} ${last.visited[0].tab} with ${last.visited[0].count}` : '';
  lines.push(
    `listing: cards mounted at once after scrolling ${last.passed} properties (${last.visited.length} listings${largest}): at most ${Math.max(...perRun.map((r) => r.mostMounted))}`,
  );
  lines.push(
    `listing: longest main-thread task while scrolling (median of ${runs} runs; tasks over 50 ms per run): ${Math.round(median(perRun.map((r) => r.longest)))} ms (${perRun.map((r) => r.longCount).join(', ')})`,
  );
  return lines;
}
