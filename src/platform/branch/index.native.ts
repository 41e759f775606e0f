import { settings } from '@/core/config/settings';
import { createBranchBinding, offBranch, type BranchSdk } from './binding.native';
import type { BranchOpenEvent, BranchService, CreateBranchUniversalObject } from './types';

// Development builds and Jest only: a release bundle must not carry the stand-in, so it is
// required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const standIn = __DEV__ ? (require('./standIn') as typeof import('./standIn')) : null;

export { BranchError } from './types';
export type {
  BranchErrorCode,
  BranchLinkParams,
  BranchLinkProperties,
  BranchObjectOptions,
  BranchOpenEvent,
  BranchService,
  BranchUniversalObject,
  TrackingAuthorizationStatus,
} from './types';
/** Raises a link open as the SDK would (tests, development tools); nothing in a release build. */
export function simulateBranchOpen(event: BranchOpenEvent): void {
  standIn?.simulateBranchOpen(event);
}

interface BranchLayer {
  branch: BranchService;
  createBranchUniversalObject: CreateBranchUniversalObject;
}

/** The SDK, or null when its native part is missing from this build. */
function loadSdk(): BranchSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded where a missing native module can be caught
    const mod = require('react-native-branch') as { default?: BranchSdk };
    return mod.default ?? null;
  } catch {
    return null;
  }
}

// Jest loads the layer afresh in every suite: the line would repeat in each.
const note = (line: string) => {
  if (!globalThis.process?.env?.JEST_WORKER_ID) console.info(line);
};

/**
 * The phones' link service: the SDK when the build has a Branch key (its native set-up carries
 * it). Without one the service is off with one log line: development builds record the calls and
 * make local links, production builds open no links and make no share links.
 */
export function chooseBranch(key: string, dev: boolean, load: () => BranchSdk | null = loadSdk, log: (line: string) => void = note): BranchLayer {
  const sdk = key ? load() : null;
  if (sdk) return createBranchBinding(sdk);
  log(key ? 'Branch is off: its native module is missing from this build' : 'Branch is off: no Branch key in this build');
  return dev && standIn ? { branch: standIn.standInBranch, createBranchUniversalObject: standIn.standInCreateBranchUniversalObject } : offBranch;
}

const layer = chooseBranch(settings.BRANCH_KEY, __DEV__);

/** Branch links: request metadata, the link-open subscription and the tracking status. */
export const branch: BranchService = layer.branch;

/** A shareable object (the route a link opens, with its params as metadata) and its short link. */
export const createBranchUniversalObject: CreateBranchUniversalObject = layer.createBranchUniversalObject;
