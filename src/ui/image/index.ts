export { Image } from './Image';
export type { ImageProps } from './Image';
export { cloudfrontImgSrc, configureImageHosts, createCloudfrontImgSrc, mergeQuery } from './cloudfrontImgSrc';
export type { ImageHosts, ImageSizeValue } from './cloudfrontImgSrc';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
