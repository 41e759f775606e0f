export { MapView } from './MapView';
export type { MapMarkerSpec, MapPolylineSpec, MapRegion, MapViewHandle, MapViewProps } from './types';
export {
  NEARBY_RADIUS_M,
  createMapsServices,
  decodePolyline,
  fastestMode,
  getNearByPlaces,
  serviceUrl,
  type DirectionsLeg,
  type LatLng,
  type MapPoint,
  type MapsServices,
  type ModeResult,
  type NearbyPlace,
  type NearbyPlaceEntry,
  type NearbySearchReply,
  type TextValue,
  type TravelMode,
} from './webServices';
