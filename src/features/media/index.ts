export { TourlinkScreen as Tourlink } from './TourlinkScreen';
export { GalleryVideoScreen as GalleryVideo } from './GalleryVideoScreen';
export { allowedTourUrl, videoIdOf, videoToPlay } from './mediaRules';
