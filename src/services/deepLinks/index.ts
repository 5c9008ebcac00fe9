export {
  MAX_LINK_PARAM_DEPTH,
  cleanLinkData,
  REFUSED_TARGETS,
  isMyWorkTab,
  isOpenableScreen,
  ownOrigins,
  sanitizeDeepLinkParams,
  type DeepLinkParams,
  type DeepLinkRoute,
} from './deepLinkRules';
export {
  DEEP_LINK_RETRY_MS,
  createDeepLinkHandler,
  resolveDeepLinkTarget,
  useDeepLink,
  type HandleDeepLink,
} from './handleDeepLink';
export { useBranchInit } from './useBranchInit';
export {
  useDefferedBranch,
  DEFERRED_LINK_DELAY_MS,
  type DeferredLinkRequests,
} from './useDefferedBranch';
export { useMoEngageInit, campaignDeepLink } from './useMoEngageInit';
