export { EVENTS_NAME, type EventKey, type EventValue } from './eventsName';
export { buildAnalyticsUserProps, type AnalyticsUserProps } from './userProps';
export { segmentClient, segmentClientConfig, sentEventName } from './segmentClient';
export { NETWORK_PROBE_BYTES, setNetworkSpeed } from './setNetworkSpeed';
export { PROBE_EVENTS, sendClickEvent, sendIdentify, type ClickEventContext } from './clickEvents';
export { useEvetTraking, type EventTracking } from './useEvetTraking';
export { useMoengage } from './useMoengage';
export { useTrackingPermission } from './useTrackingPermission';
// The staging switch's reducer lives with the store's `Profile` slice.
export {
  enableSegmentEvents,
  enableSegmentEventsDispatchTypes,
  type EnableSegmentEventsState,
} from '@/core/store';
