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
  type VersionCheckBody,
} from './appVersionCheck';
export { handleInitialNavigation } from './handleInitialNavigation';
