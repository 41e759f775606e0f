export { Home } from './Home';
export { BannerCarousel, type BannerCarouselHandle } from './banners/BannerCarousel';
export { redirectToOfferEntity, bannerTarget, BannerTypeEnum, BannerScreenCategory, type BannerOffer } from '@/core/navigation/bannerRouter';
export { PaginatedCarousel } from './carousel/PaginatedCarousel';
export { GradientBGView, HomeContainer, HomeTitle, PillContainer } from './styles/homeStyles';
