import { resolveOutsideRoute } from '@/core/navigation/outsideRoutes';
import RouteNames from '@/core/navigation/routeNames';
import type { LoginRouteParams, StudentKitState, UserPersonalInfo } from '@/core/state';

export interface ProfileMenuItem {
  icon: string;
  label: string;
  screen: string;
  props: Record<string, unknown> | null;
  isNew: boolean;
}

export interface ProfileMenuGroup {
  key: 'yourInformation' | 'tools' | 'otherInformation';
  title: string;
  data: ProfileMenuItem[];
}

const GROUP_KEYS = ['yourInformation', 'tools', 'otherInformation'] as const;
const MAX_ROWS = 30;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The reply's three groups in their fixed order; rows that are not records or name no screen are dropped. */
export function menuGroupsOf(reply: unknown): ProfileMenuGroup[] {
  return readMenu(reply).groups;
}

/**
 * The reply's groups, and whether all of it could be read: a reply that is no record, or a group
 * that is missing or not a group with a list of rows, leaves `complete` false, so the screen says
 * part of the menu could not be loaded.
 */
export function readMenu(reply: unknown): { groups: ProfileMenuGroup[]; complete: boolean } {
  if (!isRecord(reply)) return { groups: [], complete: false };
  const complete = GROUP_KEYS.every((key) => isRecord(reply[key]) && Array.isArray((reply[key] as Record<string, unknown>).data));
  return { groups: groupsOf(reply), complete };
}

/** The rows the app always has, whatever the server answers: the content pages and logout. */
export const FIXED_ROWS: readonly ProfileMenuItem[] = [
  { icon: '', label: 'FAQs', screen: RouteNames.FAQ, props: null, isNew: false },
  { icon: '', label: 'About Zelora', screen: RouteNames.AboutZelora, props: null, isNew: false },
  { icon: '', label: 'Privacy Policy', screen: RouteNames.PrivacyPolicy, props: { title: 'Privacy Policy', url: 'privacyPolicy' }, isNew: false },
  { icon: '', label: 'Terms and Conditions', screen: RouteNames.TermsAndConditions, props: null, isNew: false },
  { icon: '', label: 'Logout', screen: 'Logout', props: null, isNew: false },
];

export const FIXED_GROUP_TITLE = 'Other Information';

/**
 * The groups with the fixed rows in place: the last group keeps the server's rows and gains each
 * fixed row the server did not send (logout last); without a usable last group the fixed rows
 * stand in a group of their own. So logout and the content pages never wait for, or vanish with,
 * the reply.
 */
export function withFixedRows(groups: ProfileMenuGroup[]): ProfileMenuGroup[] {
  const others = groups.filter((g) => g.key !== 'otherInformation');
  const last = groups.find((g) => g.key === 'otherInformation');
  const sent = new Set((last?.data ?? []).map((row) => row.screen));
  const missing = FIXED_ROWS.filter((row) => !sent.has(row.screen));
  const rows = [...(last?.data ?? []).filter((row) => row.screen !== 'Logout'), ...missing.filter((row) => row.screen !== 'Logout')];
  const logout = last?.data.find((row) => row.screen === 'Logout') ?? FIXED_ROWS.find((row) => row.screen === 'Logout')!;
  return [...others, { key: 'otherInformation', title: last?.title || FIXED_GROUP_TITLE, data: [...rows, logout] }];
}

function groupsOf(reply: Record<string, unknown>): ProfileMenuGroup[] {
  return GROUP_KEYS.flatMap((key) => {
    const group = reply[key];
    if (!isRecord(group)) return [];
    const rows = Array.isArray(group.data) ? group.data : [];
    const data = rows
      .filter(isRecord)
      .map((row) => ({
        icon: text(row.icon),
        label: text(row.label),
        screen: text(row.screen),
        props: isRecord(row.props) ? row.props : null,
        isNew: row.isNew === true,
      }))
      .filter((row) => row.screen !== '' && row.label !== '')
      .slice(0, MAX_ROWS);
    return [{ key, title: text(group.title), data }];
  });
}

export interface MenuState {
  profile: UserPersonalInfo | null | undefined;
  kit: StudentKitState | null | undefined;
  /** The kit's 24-hour deal has run out since the app started. */
  isTimeCompleted: boolean;
}

export const CLAIM_KIT_LABEL = 'Claim your Student kit';

const hasEmail = (profile: UserPersonalInfo | null | undefined) => typeof profile?.email === 'string' && profile.email !== '';

/** Whether a row shows: the kit row while its deal runs or once claimed; logout and the expert only with an e-mail. */
export function isRowShown(item: ProfileMenuItem, { profile, kit, isTimeCompleted }: MenuState): boolean {
  switch (item.screen) {
    case RouteNames.StudentKit:
      // A deal that ran out hides the kit only while it is not claimed.
      return (kit?.isScreenLoaded === true && (!isTimeCompleted || kit.claimNowClicked === true)) || profile?.isStudentKitClaimed === true;
    case 'Logout':
    case RouteNames.Expert:
      return hasEmail(profile);
    default:
      return true;
  }
}

/** The row's label: the kit row invites a claim until the kit is claimed. */
export function rowLabel(item: ProfileMenuItem, { profile, kit }: MenuState): string {
  if (item.screen !== RouteNames.StudentKit) return item.label;
  const claimed = profile?.isStudentKitClaimed;
  if (claimed === true) return item.label;
  if (claimed === false && kit?.claimNowClicked === true) return item.label;
  return CLAIM_KIT_LABEL;
}

/** The groups as drawn: the first group only with an e-mail, each with its shown rows. */
export function visibleMenu(groups: ProfileMenuGroup[], state: MenuState) {
  return groups
    .filter((group) => group.key !== 'yourInformation' || hasEmail(state.profile))
    .map((group) => ({
      ...group,
      rows: group.data.filter((item) => isRowShown(item, state)).map((item) => ({ item, label: rowLabel(item, state) })),
    }));
}

export type MenuAction =
  | { kind: 'logout' }
  | { kind: 'share' }
  | { kind: 'login'; loginRouteParams: LoginRouteParams }
  | { kind: 'open'; name: string; params: Record<string, unknown> }
  | { kind: 'none' };

/**
 * What a row press does. The row's route and params come from the server, so they open only what
 * the outside-route allow-list lets data open, with the params it checked; a route that needs a
 * session sends a signed-out user through the login gate. Account deletion, kept off that list,
 * has its own entry here for a signed-in user only.
 */
export function menuAction(item: ProfileMenuItem, signedIn: boolean): MenuAction {
  if (item.screen === 'Logout') return { kind: 'logout' };
  if (item.screen === 'ShareTheApp') return { kind: 'share' };
  if (item.screen === RouteNames.DeleteAccount) {
    return signedIn
      ? { kind: 'open', name: RouteNames.DeleteAccount, params: {} }
      : { kind: 'login', loginRouteParams: { goBackAfterLogin: true, redirectToScreen: RouteNames.DeleteAccount } };
  }
  const resolved = resolveOutsideRoute(item.screen, item.props ?? { from: 'User Profile' });
  if (!resolved) return { kind: 'none' };
  if (resolved.needsLogin && !signedIn) {
    return {
      kind: 'login',
      loginRouteParams: { goBackAfterLogin: true, redirectToScreen: resolved.name, routeParams: resolved.params },
    };
  }
  return { kind: 'open', name: resolved.name, params: resolved.params };
}

/** An analytics event name from server text: letters, digits and "_" only, at most 40 characters. */
export const eventNameOf = (prefix: string, name: string): string =>
  `${prefix}${name.replace(/[^A-Za-z0-9_]/g, '_')}`.slice(0, 40);

/** "First Last"; a last name "NA" is left out. */
export function displayName(profile: UserPersonalInfo | null | undefined): string {
  const first = text(profile?.firstName);
  const last = text(profile?.lastName);
  return `${first} ${last === 'NA' ? '' : last}`.trim();
}
