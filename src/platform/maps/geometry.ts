import type { MapPoint } from './webServices';

/** Whether a point can be drawn: both coordinates finite numbers (server data may lack them). */
export const drawable = (p: MapPoint | null | undefined): p is MapPoint =>
  !!p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

/** The closest a fit to the points zooms in, so one point does not fill the map with one street. */
export const FIT_MAX_ZOOM = 17;

/** A route line needs two points to draw. */
export const drawableLine = (points: readonly MapPoint[]): MapPoint[] | null => {
  const valid = points.filter(drawable);
  return valid.length >= 2 ? valid : null;
};
