// The screens outside the first route that no entry opens on (the entries' first screens have
// chunks of their own: signInScreens, homeScreens, listingScreens, propertyScreens), in one
// module: the web build puts it, with the code only these screens use, in one chunk that
// downloads once, after the first screen has drawn.
export { UniversitySearch } from '@/features/search/university-search';
export { Amenities } from '@/features/listing/filters/amenities';
export { FilterContainer } from '@/features/listing/filters/filter-screen';
export { LocationSearch } from '@/features/search/location-search';
export { Search } from '@/features/search/search';
export { RoomListScreen } from '@/features/property/rooms/RoomListScreen';
export { GalleryScreen } from '@/features/property/gallery';
export { AddReview } from '@/features/reviews';
export { Vas } from '@/features/services/catalogue/Vas';
export { AllServices } from '@/features/services/catalogue/AllServices';
export { VasThankyou } from '@/features/services/catalogue/VasThankyou';
export { FXRate } from '@/features/services/money/fx-rate/FXRate';
export { Tawlen } from '@/features/services/room-finder/Tawlen';
export { WeCommWebView } from '@/features/services/wechat/WeCommWebView';
export { RemittanceJourney } from '@/features/services/remittance-journey/RemittanceJourney';
export { GurantorService, RemittanceService, VasWebview, ZLBrowserView, ZLWebView } from '@/features/services/catalogue/WebHandoffs';
export { EnquirySent } from '@/features/booking/enquiry-sent';
export { BookingSuccess } from '@/features/booking/success';
export { Booking } from '@/features/booking/booking-screen';
export { BookingPersonalInfo, BookingUniversityInfo, BookingGuardianInfo } from '@/features/booking/questions';
export { InstantBookingPayment } from '@/features/booking/payment';
export { RoomDetails } from '@/features/property/room-details';
export { CardFlow } from '@/features/booking/card-flow';
export { Airwallex } from '@/features/booking/airwallex';
export { Enquiry } from '@/features/booking/enquiry';
export { JoinWaitlist } from '@/features/booking/join-waitlist';
export { CostOfLiving, LivingCostCalculator } from '@/features/cost-of-living';
export { Support, Expert } from '@/features/support';
export {
  UserProfile,
  PersonalInformation,
  EditPersonalInfo,
  DeleteAccount,
  MyBooking,
  VoucherScreen,
  ReferAndEarn,
  HtmlContentPage,
  AboutZelora,
  VideoReview,
  FAQ,
  FaqList,
  FaqSearch,
} from '@/features/account';
export { Feedback } from '@/features/feedback';
export { AllReviewsScreen } from '@/features/property/reviews/AllReviewsScreen';
export { Tourlink, GalleryVideo } from '@/features/media';
export { PropertyMapView } from '@/features/property/map';
export { FavoriteScreen } from '@/features/wishlist/FavoriteScreen';
export { OfferDetail } from '@/features/offers';
export { LevelScreen, StudentLifecycle } from '@/features/readiness';
export { StudentKit } from '@/features/student-kit';
export { GroupContacts } from '@/features/booking/group-contacts';

// The shell's overlays, mounted on first open (src/app/shell/overlaySlots.tsx), ride in this chunk
// too: a chunk of their own would move the code they share with the screens into one loaded up front.
export { ZohoPrechatForm } from '@/features/support/chat/ZohoPrechatForm';
export { ContactBottomSheet } from '@/features/support/contact/ContactBottomSheet';
export { CategoryInfoSheet } from '@/features/support/category-info/CategoryInfoSheet';
export { CompareBottomSheet } from '@/features/compare/sheet/CompareBottomSheet';
export { Compare, EnquiryAllScreen } from '@/features/compare';
export { LoginBottomSheet } from '@/features/auth/LoginBottomSheet';
export { UpdateSheet } from '@/features/app-update/UpdateSheet';
