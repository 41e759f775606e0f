import {
  mdiAccountCircleOutline,
  mdiAccountHeartOutline,
  mdiAccountMultiplePlusOutline,
  mdiBagSuitcaseOutline,
  mdiBedOutline,
  mdiBroom,
  mdiCalculator,
  mdiCalendarBlankOutline,
  mdiCarSide,
  mdiCashRefund,
  mdiChatOutline,
  mdiChatProcessingOutline,
  mdiCheckCircle,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCheckboxMultipleBlankOutline,
  mdiCheckboxMultipleMarked,
  mdiClipboardListOutline,
  mdiClockOutline,
  mdiCompareHorizontal,
  mdiCompassOutline,
  mdiCreditCardOffOutline,
  mdiCrosshairsGps,
  mdiDeleteOutline,
  mdiDomain,
  mdiEmailOutline,
  mdiHeadset,
  mdiHomeModern,
  mdiHomeOutline,
  mdiHomeSearchOutline,
  mdiImageMultipleOutline,
  mdiLightningBoltCircle,
  mdiMapMarker,
  mdiMapMarkerRadiusOutline,
  mdiPhone,
  mdiPhoneOutline,
  mdiPiggyBankOutline,
  mdiPlayCircle,
  mdiSale,
  mdiSchoolOutline,
  mdiSelectCompare,
  mdiSpeedometer,
  mdiStar,
  mdiTag,
  mdiTagOutline,
  mdiTicketPercentOutline,
  mdiTimerSandComplete,
  mdiTrain,
  mdiTrendingUp,
  mdiTune,
  mdiWalk,
  mdiWallet,
  mdiWalletGiftcard,
} from '@mdi/js';

import { Palette } from '@/ui/theme/palette';

import { IconNames, type IconName } from '../IconNames';
import { WHATSAPP_FILLED, WHATSAPP_MARK } from '../brandMarks';
import type { Recipe } from '../drawing';
import { NOT_AVAILABLE_ART } from '../illustrations';
import { GREEN, ORANGE, badge, disc, fixed, glyph } from '../recipes';

const N = IconNames;

/** The names only the home area, the listing and the property page draw of the first screens (with sets/common.ts, screenIcons.ts). */
export const screenRecipes: Partial<Record<IconName, Recipe>> = {
  // Tab and contact buttons
  [N.HOME_ICON]: glyph(mdiHomeOutline),
  [N.EXPLORE_ICON]: glyph(mdiCompassOutline),
  [N.SUPPORT_ICON_2]: glyph(mdiHeadset),
  [N.USERPROFILE_ICON]: glyph(mdiAccountCircleOutline),
  [N.COMPARE_ICON]: glyph(mdiCompareHorizontal),
  [N.CHAT_ICON]: glyph(mdiChatOutline),
  [N.CHAT_ICON_2]: glyph(mdiChatProcessingOutline),
  [N.CALL_ICON]: glyph(mdiPhone),
  [N.CALL_OUTLINE_ICON]: glyph(mdiPhoneOutline),
  [N.CALL_FILL_ICON]: disc(mdiPhone),

  // Value-added services
  [N.LUGGAGE_STORAGE_ICON]: glyph(mdiBagSuitcaseOutline),
  [N.REFER_ICON]: glyph(mdiAccountMultiplePlusOutline),

  // Offers
  [N.VOUCHER_ICON]: glyph(mdiWalletGiftcard),
  [N.CASHBACK_ICON]: glyph(mdiCashRefund),
  [N.DISCOUNT_ICON]: glyph(mdiSale),
  [N.NO_PAY_ICON]: glyph(mdiCreditCardOffOutline),
  [N.FREE_CLEANING_ICON]: glyph(mdiBroom),
  [N.OFFER_ICON]: glyph(mdiTagOutline),
  [N.OFFER_ICON_2]: glyph(mdiTag),
  [N.OFFER_ICON_ORANGE]: fixed(mdiTagOutline, ORANGE),
  [N.OFFERS_CARD_ICON]: glyph(mdiTicketPercentOutline),

  // Home shortcuts
  [N.TOP_COLC_ICON]: glyph(mdiCalculator),
  [N.TOP_TWL_ICON]: glyph(mdiClipboardListOutline),
  [N.TOP_UNIVERSITY_ICON]: badge(mdiSchoolOutline, mdiMapMarker),
  [N.BUDGET_FRIENDLY_ICON]: glyph(mdiPiggyBankOutline),
  [N.TOP_PROPERTY_ICON]: badge(mdiHomeModern, mdiStar),
  [N.TOP_STUDY_ICON]: glyph(mdiSpeedometer),

  // Nearby places and travel modes
  [N.WALKING_ICON]: glyph(mdiWalk),
  [N.DRIVE_ICON]: glyph(mdiCarSide),
  [N.TRAIN_ICON]: glyph(mdiTrain),

  // Places, maps and pointers
  [N.LOCATION_ICON]: glyph(mdiMapMarker),
  [N.LOCATION_ICON_2]: glyph(mdiMapMarkerRadiusOutline),
  [N.LOCATION_ICON_3]: glyph(mdiCrosshairsGps),

  // Property, campus and university
  [N.PROPERTY_SEARCH]: glyph(mdiHomeSearchOutline),
  [N.BEDS_ICON]: glyph(mdiBedOutline),
  [N.CAMPUS_ICON]: glyph(mdiDomain),
  [N.IMAGES_ICON]: glyph(mdiImageMultipleOutline),
  [N.PLAY_ICON_2]: glyph(mdiPlayCircle),

  // Wishlist, compare and lists
  [N.COMPARE_ICON_2]: glyph(mdiCheckboxMultipleBlankOutline),
  [N.COMPARE_FILL_ICON]: glyph(mdiCheckboxMultipleMarked),
  [N.LISTING_COMPARE_TAB]: glyph(mdiSelectCompare),

  // Two states
  [N.CHECKED_BOX]: glyph(mdiCheckboxMarked, Palette.primary),
  [N.UNCHECKED_BOX]: glyph(mdiCheckboxBlankOutline),

  // Ticks, stars and status
  [N.GREEN_CIRCLE_CHECK]: fixed(mdiCheckCircle, GREEN),
  [N.TRENDING_ICON]: glyph(mdiTrendingUp),
  [N.FILLING_FAST_ICON]: glyph(mdiTimerSandComplete),
  [N.INSTANT_ICON]: glyph(mdiLightningBoltCircle),

  // Arrows and controls
  [N.FILTER_ICON_2]: glyph(mdiTune),
  [N.DELETE_BIN_ICON]: glyph(mdiDeleteOutline),

  // Account, support and money
  [N.PERSONALISED_ICON]: glyph(mdiAccountHeartOutline),
  [N.EMAIL_ICON]: glyph(mdiEmailOutline),
  [N.CALENDAR_ICON]: glyph(mdiCalendarBlankOutline),
  [N.CLOCK_ICON]: glyph(mdiClockOutline),
  [N.WALLET_ICON]: glyph(mdiWallet),

  // Outside parties' marks
  [N.WHATSAPP_ICON]: WHATSAPP_MARK,
  [N.WHATSAPP_FILL_ICON]: WHATSAPP_FILLED,

  // Illustrations
  [N.NOT_AVAILABLE]: NOT_AVAILABLE_ART,
};
