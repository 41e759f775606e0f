export { Explore, createExplore, type BannerCarouselComponent } from './Explore';
