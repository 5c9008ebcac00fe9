export {
  FALLBACK_LOCATION,
  useLocation,
  type LocationState,
  type UserLocation,
} from './useLocation';
export {
  GEO_OPTIONS,
  useGeoLocation,
  type GeoFix,
  type GeoLocationCallbacks,
  type GeoLocationControl,
} from './useGeoLocation';
