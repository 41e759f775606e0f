export { useWishlistToggle, useIsWishlisted, type WishlistToggleOptions } from './useWishlistToggle';
export { wishlistHolds, isPropertyOnWishlist, favouritesFromReply } from './wishlistLogic';
export { ADD_TO_YOUR_WISHLIST, REMOVE_FROM_YOUR_WISHLIST } from './documents';
