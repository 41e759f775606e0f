/**
 * Logs the scroll sizes of a property page's scroll container and up to two nested first children;
 * it checks none of the numbers.
 */
export const title = 'debug';
export default async function ({ newPage, baseUrl }) {
  const page = await newPage();
  await page.goto(`${baseUrl}/property/aster-bloomsbury-london/IN/1`);
  await page.getByTestId('screen-PropertyDetails').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);
  // The offset is read back after 800 ms because a smooth scroll takes time to arrive.
  console.log(await page.evaluate(() => { const el = document.querySelector('[data-testid="PDP_Scroll"]'); const r = []; let e = el; for (let i=0;i<3 && e;i++){ r.push([e.tagName, e.getAttribute('data-testid'), e.scrollHeight, e.clientHeight, getComputedStyle(e).overflowY]); e = e.firstElementChild;} el.scrollTop = 900; return new Promise(res => setTimeout(() => res(JSON.stringify(r) + ' after ' + el.scrollTop + ' ' + getComputedStyle(el).scrollBehavior), 800)); }));
}
