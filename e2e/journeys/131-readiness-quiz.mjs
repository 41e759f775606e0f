/*
 * Plays the quiz through once in a single page, reloading it midway and again on the result, so
 * that what the page keeps in local storage is tested along with what it shows. Storage is seeded
 * with a signed-in student and a destination lacking a university, and each later step builds on
 * what the earlier ones stored. The answers come from two parallel tables, which lets the expected
 * scores be worked out by hand. Requests are counted from the back end's log, first for the whole
 * run and then, after a clear, for the boost alone.
 */
import assert from 'node:assert/strict';

import { graphqlRequests, readStore, signedInEntries, storageKey } from '../lib.mjs';

export const title =
  'readiness quiz: a destination without a university gets the picker; a level played, left and resumed; the last answer shows the ring, band and retake countdown, which survives a reload from its stored deadline; Boost my score sends one request';

const LONDON = { country: 'United Kingdom', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };

/** The answers of the whole run, level by level: 10 + 2 + 0 + 1 + 2 | 6 + 0 + 2 | 10 + 10 = 43 points. */
const RUN = [
  ['In Progress', 'In Progress', 'Not Started', 'Needs Assistance', 'In Progress'],
  ['Application Submitted', 'Not Booked', 'Needs Assistance'],
  ['Waiting for Response', 'Loan Application Submitted'],
];

/**
 * Waits for the question's exact text before pressing, because option labels such as "In Progress"
 * recur across questions and an early click could answer the previous one.
 */
async function answer(page, option, question) {
  await page.getByText(question, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Indexed like RUN: QUESTIONS[l][q] is the question that RUN[l][q] answers, so both tables must
 * change together and keep the order in which the quiz asks.
 */
const QUESTIONS = [
  ['Have you booked your accommodation?', 'Have you arranged a forex card or currency?', 'Have you opened a student bank account?', 'Do you have a SIM card for your destination?', 'Is your health insurance sorted?'],
  ['Where are you with your student visa?', 'Have you booked your flight tickets?', 'Have you booked an airport pickup?'],
  ['Have you applied for scholarships?', 'How is your education loan going?'],
];

export default async function (ctx) {
  const page = await ctx.newPage();
  // Seeded once: the reloads below must keep what the quiz stored (the chosen university too).
  const entries = Object.entries({ ...signedInEntries(), '@selectedLocation': LONDON, showAppIntro: true }).map(([k, v]) => [storageKey(k), JSON.stringify(v)]);
  // An init script runs again on every load, reloads included. The null check keeps it from
  // overwriting a key the app has since changed, such as the destination with its picked
  // university.
  await page.addInitScript((list) => {
    for (const [k, v] of list) if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v);
  }, entries);

  // 1. No university chosen: the picker, whose choice becomes the destination.
  await page.goto(`${ctx.baseUrl}/dev/readiness`);
  await page.getByTestId('Quiz_University_Picker').waitFor({ timeout: 25000 });
  await page.getByPlaceholder('Search University in London').fill('king');
  await page.getByTestId('Quiz_University_kings-college-london').click();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'quiz-university-picker');
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByTestId('Quiz_University_Picker').waitFor({ state: 'detached', timeout: 10000 });
  const destination = await readStore(page, '@selectedLocation');
  // The seeded destination has no universitySlug, so this value can only have come from the
  // picker.
  assert.equal(destination.universitySlug, 'kings-college-london');

  // 2. Two answers of level 1, then leave and come back: the run resumes at question 3.
  await answer(page, RUN[0][0], QUESTIONS[0][0]);
  await page.getByTestId('Quiz_Points').waitFor();
  await ctx.shot(page, 'quiz-points');
  await answer(page, RUN[0][1], QUESTIONS[0][1]);
  await page.getByText(QUESTIONS[0][2], { exact: true }).waitFor({ timeout: 10000 });
  await page.reload();
  await page.getByText(QUESTIONS[0][2], { exact: true }).waitFor({ timeout: 25000 });
  // The first two answers are worth 10 + 2 = 12 points.
  assert.equal(await page.getByTestId('Quiz_Running_Score').innerText(), '12', 'the stored points count after a restart');
  await page.waitForTimeout(400);
  await ctx.shot(page, 'quiz-level');

  // 3. The rest of the run, with the message between levels.
  for (let l = 0; l < RUN.length; l++) {
    // Level 1 starts at index 2 because its first two questions were answered before the reload;
    // later levels start at 0.
    for (let q = l === 0 ? 2 : 0; q < RUN[l].length; q++) await answer(page, RUN[l][q], QUESTIONS[l][q]);
    // The last level has no message to pass: its final answer leads straight to the result.
    if (l < RUN.length - 1) {
      await page.getByText(`Level ${l + 1} completed!`).waitFor({ timeout: 10000 });
      await page.getByTestId('Proceed_Next_Level').click();
    }
  }

  // 4. The result: score, band and the 24-hour countdown stored as its deadline.
  await page.getByTestId('Quiz_Result').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('Quiz_Score').innerText(), '43%');
  await page.getByText("You're moderately prepared").waitFor();
  await page.getByTestId('Retake_Countdown').waitFor();
  const timer = await readStore(page, '@timer');
  const now = Math.floor(Date.now() / 1000);
  // The deadline is in epoch seconds. 86400 is a full day, and the lower bound of 86000 leaves 400
  // seconds for the time between storing the deadline and this check.
  assert.ok(timer.deadline > now + 86000 && timer.deadline <= now + 86400, `a deadline a day away: ${JSON.stringify(timer)}`);
  // The journey has not cleared the log yet, so this count also covers the reload in the middle of
  // level 1.
  assert.equal((await graphqlRequests(ctx, 'saveStudyAbroadDetails')).length, 1, 'the run is filed once');
  await page.waitForTimeout(2200);
  await ctx.shot(page, 'quiz-result');

  await page.reload();
  await page.getByTestId('Quiz_Result').waitFor({ timeout: 25000 });
  await page.getByTestId('Retake_Countdown').waitFor();
  // A few seconds into the day the remainder is, for example, 23:59:50, so the hours read 23. A
  // restarted countdown could show the same, which is why the stored deadline is compared too.
  assert.equal(await page.getByTestId('Retake_Hours').innerText(), '23', 'the countdown goes on after a reload');
  assert.equal((await readStore(page, '@timer')).deadline, timer.deadline, 'the same deadline');

  // 5. Boost my score: one request with the improvement areas, then the confirmation.
  await ctx.clearRequests();
  await page.getByTestId('Primary').click();
  await page.getByTestId('Boost_Confirmation').waitFor({ timeout: 10000 });
  const boosts = await graphqlRequests(ctx, 'setInterestedInVASToCrm');
  assert.equal(boosts.length, 1, 'one request per press');
  assert.ok(boosts[0].variables.vas.includes('Accommodation'));
  assert.equal(boosts[0].variables.universitySlug, 'kings-college-london');
  // The expected names are first narrowed to those present in the request: a listed variable may
  // be absent, but one outside the list fails the check.
  assert.deepEqual(
    Object.keys(boosts[0].variables).sort(),
    ['authorization', 'city', 'countryName', 'destinationCity', 'destinationCountry', 'region', 'universitySlug', 'vas'].sort().filter((k) => k in boosts[0].variables),
  );
  await page.getByText('Your request to boost your score is sent to our team').waitFor();
  await page.waitForTimeout(500);
  await ctx.shot(page, 'quiz-boost');
}
