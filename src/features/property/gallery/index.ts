export { GalleryScreen, galleryMediaOf } from './GalleryScreen';
export { RemoteImage, pictureSize } from './RemoteImage';
export { allowedMediaUrl, allowedMediaList, addressList } from './mediaAddress';
export { buildGallery, mediaToOpen, GALLERY_TABS, type GalleryEntry, type GalleryTab } from './galleryEntries';
