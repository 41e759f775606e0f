// Bench scenario of the property listing: time from opening the listing route to its first card,
// then, with the CPU slowed (4× by default), the main-thread tasks over 50 ms while scrolling 300
// cards of one destination, how many cards stay mounted (the list recycles its rows), a tap on a
// card in view until the property's title shows, and how many cards the listing keeps mounted
// while hidden under that property page and after "back".
//
// The bench's back end builds one destination large enough (BACKEND_SEED_CITY_SIZES); should no
// listing hold 300, the scroll runs through the largest ones one after another.
import { cities, propertiesByCity } from '../../backend/seed/index.mjs';

const STORE_ID = 'zelora-store';
const storageKey = (key) => `${STORE_ID}\\${key}`;
const TARGET = 300;
const COLD_LOADS = 3;
const VIEWPORT = { width: 412, height: 860 };
const CARD = /^Property_Card_\d+$/;
const CARD_NUMBER = /^Property_Card_(\d+)$/;
const LIST = '[data-testid="property-listing-list"]';
/** How long the hidden listing is left before its cards are counted (it mounted them lazily). */
const HIDDEN_SETTLE_MS = 3000;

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

async function openListing(browser, baseUrl, city, cpuSlowdown = 1) {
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
  await page.locator('[data-testid="Property_Card_1"]').first().waitFor({ timeout: 60000 });
  const firstCardMs = Date.now() - t0;
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page, firstCardMs };
}

/** Cards mounted in the listing's list (visible or not): other lists' cards do not count. */
const mountedCards = (page) =>
  page.evaluate(
    ([list, pattern]) => {
      const re = new RegExp(pattern);
      const root = document.querySelector(list);
      if (!root) return 0;
      return [...root.querySelectorAll('[data-testid]')].filter((el) => re.test(el.getAttribute('data-testid'))).length;
    },
    [LIST, CARD.source],
  );

/** Scrolls a listing until `wanted` cards have gone by; returns those passed, the most cards mounted and the long tasks. */
async function scrollThrough(page, wanted) {
  await page.locator(LIST).hover();
  const startedAt = await page.evaluate(() => performance.now());
  let mostMounted = 0;
  let furthest = 0;
  let stalled = 0;
  while (furthest < wanted && stalled < 40) {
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
  return { passed: Math.min(furthest, wanted), mostMounted, tasks };
}

/** A card's height and how many make 3 window heights (the most a listing should keep mounted). */
const threeScreens = (page) =>
  page.evaluate(
    ([list, height]) => {
      const card = document.querySelector(`${list} [data-testid^="Property_Card_"]`);
      const h = card ? card.getBoundingClientRect().height : 0;
      return h > 0 ? Math.ceil((3 * height) / h) : 0;
    },
    [LIST, VIEWPORT.height],
  );

/**
 * Taps a card in view (on its name, the card's own press) and times, in the page,
 * from the press to the property's title in view; then counts the cards the hidden listing keeps,
 * and those after "back".
 */
async function tapToProperty(page) {
  // The list comes to rest first: a press while it still moves is taken as part of the scroll.
  await page.waitForTimeout(1000);
  const link = await page.evaluate((list) => {
    const root = document.querySelector(list);
    const cards = root ? [...root.querySelectorAll('[data-testid^="Property_Card_"]')] : [];
    // The press lands on a card's name (its link) that shows whole inside the list's box.
    const box = root?.getBoundingClientRect();
    for (const card of cards) {
      if (!/^Property_Card_\d+$/.test(card.getAttribute('data-testid'))) continue;
      const name = card.querySelector('[role="link"]');
      const n = name?.getBoundingClientRect();
      if (!n || n.height === 0 || n.top < box.top || n.bottom > Math.min(box.bottom, innerHeight)) continue;
      const point = { x: n.left + Math.min(20, n.width / 2), y: n.top + n.height / 2 };
      // Nothing stands over it there (the footer covers the list's lower edge).
      if (name.contains(document.elementFromPoint(point.x, point.y))) return point;
    }
    return null;
  }, LIST);
  if (!link) return null;
  // The press is watched before the click is sent: on a busy machine an evaluate that is not
  // waited for can start after the click, and the run would see no press at all.
  await page.evaluate(() => {
    window.__pressedAt = null;
    addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
  });
  const timing = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the property page drew no title in 180 s')), 180000);
        const check = () => {
          const title = document.querySelector('[data-testid="PDP_Title"]');
          const r = title?.getBoundingClientRect();
          if (window.__pressedAt != null && title && title.textContent.trim() && r.height > 0 && r.top < innerHeight) {
            clearTimeout(timer);
            resolve(performance.now() - window.__pressedAt);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await page.mouse.click(link.x, link.y);
  const tapMs = await timing;
  await page.waitForTimeout(HIDDEN_SETTLE_MS);
  const hidden = await mountedCards(page);
  await page.goBack();
  await page.locator(LIST).waitFor({ state: 'visible', timeout: 60000 });
  await page.waitForTimeout(HIDDEN_SETTLE_MS);
  const afterBack = await mountedCards(page);
  return { tapMs, hidden, afterBack };
}

export default async function listingScenario({ browser, baseUrl, runs = 1, cpuSlowdown = 4 }) {
  const listings = largestListings();
  const lines = [];

  // Cold opens of the largest listing: time to the first card.
  const firstCard = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const { context, firstCardMs } = await openListing(browser, baseUrl, listings[0].city);
    firstCard.push(firstCardMs);
    await context.close();
  }
  lines.push(`listing: time from opening the listing to its first card, unthrottled (median of ${COLD_LOADS} cold loads): ${median(firstCard)} ms`);

  // Scroll until 300 cards have gone by at the slowed CPU, tap a card, go back; `runs` times.
  const perRun = [];
  for (let run = 0; run < runs; run++) {
    let passed = 0;
    let mostMounted = 0;
    let longest = 0;
    let longCount = 0;
    let bound = 0;
    let visit = null;
    const visited = [];
    for (const listing of listings) {
      if (passed >= TARGET) break;
      const { context, page } = await openListing(browser, baseUrl, listing.city, cpuSlowdown);
      if (listing.tab === 'APARTMENT') {
        await page.locator('[data-testid="Private_Apartments_Button"]').click();
        await page.waitForTimeout(300);
        await page.locator('[data-testid="Property_Card_1"]').first().waitFor({ timeout: 60000 });
      }
      bound = Math.max(bound, await threeScreens(page));
      const result = await scrollThrough(page, Math.min(listing.count, TARGET - passed));
      passed += result.passed;
      mostMounted = Math.max(mostMounted, result.mostMounted);
      for (const t of result.tasks) longest = Math.max(longest, t.duration);
      longCount += result.tasks.length;
      visited.push(listing);
      // The tap on the last listing scrolled: its loaded pages are what the hidden listing holds.
      if (passed >= TARGET) {
        visit = await tapToProperty(page).catch((e) => {
          console.warn(`listing: the tap on a card failed: ${e.message}`);
          return { failed: true };
        });
      }
      await context.close();
    }
    perRun.push({ passed, mostMounted, longest, longCount, visited, visit, bound });
  }
  const last = perRun.at(-1);
  const largest = last.visited[0] ? `, the largest ${last.visited[0].city.slug} ${last.visited[0].tab} with ${last.visited[0].count}` : '';
  const bound = Math.max(...perRun.map((r) => r.bound));
  const tapped = perRun.map((r) => r.visit).filter(Boolean);
  const visits = tapped.filter((v) => !v.failed);
  const failed = tapped.length - visits.length;
  const noTitle = failed ? `; ${failed} of ${tapped.length} showed no title within 180 s` : '';
  lines.push(
    `listing: cards mounted at once while scrolling ${last.passed} cards (${last.visited.length} listing${last.visited.length > 1 ? 's' : ''}${largest}; 3 screens are ${bound} cards): at most ${Math.max(...perRun.map((r) => r.mostMounted))}`,
  );
  lines.push(
    `listing: main-thread tasks over 50 ms while scrolling ${last.passed} cards at CPU ${cpuSlowdown}× (per run; longest, median of ${runs} runs): ${perRun.map((r) => r.longCount).join(', ')}; longest ${Math.round(median(perRun.map((r) => r.longest)))} ms`,
  );
  if (!visits.length) {
    lines.push(
      `listing: tap on a card in view → property title shown, CPU ${cpuSlowdown}×, after the scroll: ${tapped.length ? `no title within 180 s in ${failed} of ${tapped.length} runs` : 'no card name in view to tap'}`,
    );
  }
  if (visits.length) {
    lines.push(
      `listing: tap on a card in view → property title shown, CPU ${cpuSlowdown}×, after the scroll (median of ${visits.length}${noTitle}): ${Math.round(median(visits.map((v) => v.tapMs)))} ms`,
    );
    lines.push(
      `listing: cards mounted on the hidden listing under the property page / after "back" (most of ${visits.length} runs; 3 screens are ${bound} cards): ${Math.max(...visits.map((v) => v.hidden))} / ${Math.max(...visits.map((v) => v.afterBack))}`,
    );
  }
  return lines;
}
