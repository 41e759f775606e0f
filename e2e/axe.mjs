/**
 * axe-core (WCAG 2.1 A and AA) on a journey's page: the critical and serious findings of the page
 * as it stands, one per element, less the ones the journey excuses. Each journey keeps its own
 * excuse list; this module only runs axe and says where a finding sits.
 */
import { readFileSync } from 'node:fs';

const AXE_SOURCE = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** A colour as "rgb(r,g,b)", from "#rrggbb" or any spacing of "rgb(...)"; '' for none. */
export function rgb(colour) {
  if (!colour) return '';
  const c = String(colour).trim().toLowerCase();
  if (c.startsWith('#')) {
    const n = parseInt(c.slice(1), 16);
    return `rgb(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
  }
  return c.replace(/\s+/g, '');
}

async function runOnce(page, screen, include, exclude) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(
    async ([tags, include, exclude]) => {
      const context = include ? { include: [include], exclude } : exclude.length ? { include: [document], exclude } : document;
      const result = await window.axe.run(context, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      // Where a finding sits: its text, then the test ids and roles of it and its ancestors, nearest first.
      const where = (target) => {
        const el = target.length === 1 && typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
        if (!el) return { text: '', ids: [], roles: [] };
        const ids = [];
        const roles = [];
        for (let n = el; n && n !== document.body; n = n.parentElement) {
          const id = n.getAttribute('data-testid');
          if (id) ids.push(id);
          const role = n.getAttribute('role');
          if (role) roles.push(role);
        }
        return { text: (el.textContent ?? '').trim().slice(0, 40), ids, roles };
      };
      return result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => {
          const data = n.any.find((c) => c.data?.fgColor)?.data;
          return {
            target: n.target.join(' '),
            html: n.html.slice(0, 160),
            fg: data?.fgColor,
            bg: data?.bgColor,
            ratio: data?.contrastRatio,
            ...where(n.target),
          };
        }),
      }));
    },
    [WCAG_TAGS, include ?? null, exclude ?? []],
  );
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => ({ screen, rule: v.rule, impact: v.impact, ...n })));
}

/**
 * Every critical and serious finding of the page (or of the part `include` selects, less the parts
 * `exclude` selects): { screen, rule, impact, target, html, text, ids, roles, fg, bg, ratio }.
 */
export async function axeFindings(page, screen, { include, exclude } = {}) {
  try {
    return await runOnce(page, screen, include, exclude);
  } catch (e) {
    // The app may still replace its first address (a redirect of the router): settle and retry once.
    if (!/context was destroyed/.test(String(e))) throw e;
    await page.waitForLoadState('load');
    await page.waitForTimeout(1000);
    return runOnce(page, screen, include, exclude);
  }
}

const anyColour = (wanted, colour) => [].concat(wanted).some((w) => rgb(w) === rgb(colour));

/**
 * Whether `entry` excuses finding `f`. An entry is a predicate, or a record of conditions that
 * must all hold: `rule` (default 'color-contrast'), `fg` and `bg` (a colour or a list of them),
 * `roles` (one of them on the element or its nearest ancestors with a role: three roles in all),
 * `ids` (a test id, or one starting with "<id>-", among the nearest four test ids), `text` (a
 * pattern for the element's text). Only the nearest roles and ids count: a colour is excused in a
 * button, not anywhere on a screen that happens to sit in one.
 */
export function excuses(entry, f) {
  if (typeof entry === 'function') return !!entry(f);
  return (
    f.rule === (entry.rule ?? 'color-contrast') &&
    (!entry.fg || anyColour(entry.fg, f.fg)) &&
    (!entry.bg || anyColour(entry.bg, f.bg)) &&
    (!entry.roles || entry.roles.some((r) => f.roles.slice(0, 3).includes(r))) &&
    (!entry.ids || entry.ids.some((id) => f.ids.slice(0, 4).some((own) => own === id || own.startsWith(`${id}-`)))) &&
    (!entry.text || entry.text.test(f.text))
  );
}

/** One finding as a line a person can act on. */
export const describe = (f) =>
  `  [${f.screen}] ${f.rule} (${f.impact}) "${f.text}" ids=${f.ids.slice(0, 4).join('<')} roles=${f.roles.slice(0, 3).join('<')}` +
  `${f.ratio ? ` ${f.ratio}:1 ${f.fg} on ${f.bg}` : ''}\n      ${f.target}\n      ${f.html}`;

/** The page's critical and serious findings that no entry of `excused` excuses, one line each. */
export async function audit(page, screen, { excused = [], include, exclude } = {}) {
  const findings = await axeFindings(page, screen, { include, exclude });
  return findings.filter((f) => !excused.some((e) => excuses(e, f))).map(describe);
}

/**
 * Text colours below 4.5:1 that the design fixes and we keep (listed in the README), each excused
 * only in its own places: a contrast finding passes when its text has that colour AND sits in one
 * of the colour's places (its roles, test ids, text or background, as `excuses` reads them). The
 * same colour anywhere else fails. The app-wide audits share this table; a narrower audit keeps
 * its own.
 */
export const PRICE = /^(from\s*)?[^\d\s]{0,3}\s?\d[\d,.]*\s*(\/\s*[a-z]+)?$/i;
export const DESIGN_FIXED = [
  { fg: '#F87864', name: 'secondary: accent text buttons and tabs ("Help", "READ TERMS")', roles: ['button', 'link', 'tab'] },
  { fg: '#FF745C', name: 'secondaryNew: outlined buttons and the active tab ("View Rooms", "Send Enquiry", "Student Housing")', roles: ['button', 'link', 'tab'] },
  { fg: '#F87864', name: 'secondary: prices (the card\'s price row, the price strip)', text: PRICE },
  { fg: '#FF745C', name: 'secondaryNew: prices (room rates in the accent colour)', text: PRICE },
  { fg: '#FFFFFF', name: 'white on the secondaryNew #FF745C call to action', bg: '#FF745C' },
  { fg: '#FFFFFF', name: 'white on the secondary #F87864 lead buttons ("Enquire now", "Compare")', bg: '#F87864' },
  { fg: '#FFFFFF', name: 'white on red #FF5233: the service pages\' buttons', bg: '#FF5233' },
  { fg: '#FF5233', name: 'red: header text buttons ("RESET", "SELECT ALL")', roles: ['button'] },
  { fg: '#737373', name: 'subtitleLow: unchosen radio rows of the service forms', roles: ['radio'] },
  { fg: '#7B7A80', name: 'graySubtitle: floating field labels', ids: ['floating-label'] },
  { fg: '#7B7A80', name: 'graySubtitle: the dropdown label', ids: ['dropdown-label'] },
  { fg: '#7B7A80', name: 'graySubtitle: bottom-tab labels', roles: ['tab'] },
  { fg: '#848484', name: 'silverDark: weekday letters of the calendar', ids: ['calendar'] },
  { fg: '#848484', name: 'silverDark: the property profile\'s tags (offer and compare sheets)', text: /\s•\s/ },
  { fg: '#AEAEB2', name: 'grayInactiveText: "Sold Out"', text: /^sold out$/i },
];
