export {
  VERSION_STATUS_TYPE,
  updateRequired,
  handleCheckMaintainStatus,
  UnreadableVersionRecordError,
  type VersionCheckRecord,
} from './versionStatus';
export {
  appVersionCheck,
  versionCheckAhead,
  versionRecordOf,
  VersionCheckBody,
  type VersionCheckOutcome,
} from './appVersionCheck';
export { handleInitialNavigation } from './handleInitialNavigation';
