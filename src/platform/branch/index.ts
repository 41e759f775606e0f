import { standInBranch, standInCreateBranchUniversalObject } from './standIn';
import type { BranchService, CreateBranchUniversalObject } from './types';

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
export { simulateBranchOpen } from './standIn';

/**
 * Branch links: request metadata, the link-open subscription and the App Tracking Transparency
 * status. The web build has no Branch SDK: the calls are recorded (development only).
 */
export const branch: BranchService = standInBranch;

/** A shareable object and its short link; on the web a link of the first link host. */
export const createBranchUniversalObject: CreateBranchUniversalObject = standInCreateBranchUniversalObject;
