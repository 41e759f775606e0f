export { useWishlistToggle, useIsWishlisted, type WishlistToggleOptions } from './useWishlistToggle';
export { wishlistHolds, isPropertyOnWishlist, favouritesFromReply } from './wishlistLogic';
export { ADD_TO_YOUR_WISHLIST, REMOVE_FROM_YOUR_WISHLIST } from './documents';
export { GET_YOUR_WISHLIST, GET_USER_PROPERTY_WISHLIST } from './documents';
export { useUserWishlist, type WishlistProperty, type UserWishlistState } from './useUserWishlist';
