export { PropertyMapViewScreen as PropertyMapView } from './PropertyMapViewScreen';
