// Fixed vocabularies shared by the data generator and the picture generator: the property
// features with their icon files, and the list of pictures in backend/media/.

/**
 * Property features. `type` groups them as the property page does ("amenities",
 * "rentIncludes", "safetyAndSecurity"); `iconKey` names the icon file /media/icons/<iconKey>.png
 * and `mdi` the Material Design Icons drawing it is made from.
 */
export const FEATURES = [
  { type: 'amenities', title: 'Wi-Fi', iconKey: 'wifi', mdi: 'mdiWifi' },
  { type: 'amenities', title: 'Gym', iconKey: 'gym', mdi: 'mdiDumbbell' },
  { type: 'amenities', title: 'Study Room', iconKey: 'study-room', mdi: 'mdiBookOpenPageVariant' },
  { type: 'amenities', title: 'Laundry', iconKey: 'laundry', mdi: 'mdiWashingMachine' },
  { type: 'amenities', title: 'Cinema Room', iconKey: 'cinema', mdi: 'mdiFilmstrip' },
  { type: 'amenities', title: 'Games Room', iconKey: 'games-room', mdi: 'mdiGamepadVariant' },
  { type: 'amenities', title: 'Common Lounge', iconKey: 'lounge', mdi: 'mdiSofa' },
  { type: 'amenities', title: 'Bike Storage', iconKey: 'bike-storage', mdi: 'mdiBike' },
  { type: 'amenities', title: 'Roof Terrace', iconKey: 'roof-terrace', mdi: 'mdiWeatherSunny' },
  { type: 'amenities', title: 'Courtyard', iconKey: 'courtyard', mdi: 'mdiTree' },
  { type: 'amenities', title: 'Parking', iconKey: 'parking', mdi: 'mdiParking' },
  { type: 'amenities', title: 'Fully Furnished', iconKey: 'furnished', mdi: 'mdiBedKing' },
  { type: 'amenities', title: 'Shared Kitchen', iconKey: 'kitchen', mdi: 'mdiStove' },
  { type: 'amenities', title: 'Private Kitchen', iconKey: 'private-kitchen', mdi: 'mdiFridge' },
  { type: 'amenities', title: 'Ensuite Bathroom', iconKey: 'ensuite', mdi: 'mdiShower' },
  { type: 'amenities', title: 'Air Conditioning', iconKey: 'air-conditioning', mdi: 'mdiAirConditioner' },
  { type: 'amenities', title: 'Lift', iconKey: 'lift', mdi: 'mdiElevator' },
  { type: 'amenities', title: 'Social Events', iconKey: 'social-events', mdi: 'mdiPartyPopper' },
  { type: 'amenities', title: 'Dishwasher', iconKey: 'dishwasher', mdi: 'mdiDishwasher' },
  { type: 'amenities', title: 'Smart TV', iconKey: 'smart-tv', mdi: 'mdiTelevision' },
  { type: 'amenities', title: 'Music Room', iconKey: 'music-room', mdi: 'mdiMusic' },
  { type: 'amenities', title: 'Yoga Studio', iconKey: 'yoga', mdi: 'mdiYoga' },
  { type: 'amenities', title: 'Garden', iconKey: 'garden', mdi: 'mdiPineTree' },
  { type: 'amenities', title: 'Study Desk', iconKey: 'desk', mdi: 'mdiDesk' },
  { type: 'amenities', title: 'Pet Friendly', iconKey: 'pets', mdi: 'mdiPaw' },
  { type: 'amenities', title: 'Weekly Cleaning', iconKey: 'cleaning', mdi: 'mdiBroom' },
  { type: 'amenities', title: 'Printing', iconKey: 'printing', mdi: 'mdiPrinter' },
  { type: 'amenities', title: 'Café', iconKey: 'cafe', mdi: 'mdiCoffee' },
  { type: 'amenities', title: 'Parcel Room', iconKey: 'parcels', mdi: 'mdiPackageVariantClosed' },
  { type: 'amenities', title: 'Accessible Rooms', iconKey: 'accessible', mdi: 'mdiWheelchairAccessibility' },
  { type: 'rentIncludes', title: 'Electricity', iconKey: 'electricity', mdi: 'mdiFlash' },
  { type: 'rentIncludes', title: 'Water', iconKey: 'water', mdi: 'mdiWater' },
  { type: 'rentIncludes', title: 'Gas', iconKey: 'gas', mdi: 'mdiFire' },
  { type: 'rentIncludes', title: 'Internet', iconKey: 'internet', mdi: 'mdiRouterWireless' },
  { type: 'rentIncludes', title: 'Contents Insurance', iconKey: 'insurance', mdi: 'mdiShieldHome' },
  { type: 'rentIncludes', title: 'Heating', iconKey: 'heating', mdi: 'mdiRadiator' },
  { type: 'rentIncludes', title: 'Council Tax', iconKey: 'council-tax', mdi: 'mdiBank' },
  { type: 'safetyAndSecurity', title: '24/7 Security', iconKey: 'security', mdi: 'mdiShieldAccount' },
  { type: 'safetyAndSecurity', title: 'CCTV', iconKey: 'cctv', mdi: 'mdiCctv' },
  { type: 'safetyAndSecurity', title: 'Key Card Entry', iconKey: 'key-card', mdi: 'mdiCreditCardLock' },
  { type: 'safetyAndSecurity', title: 'On-site Team', iconKey: 'on-site-team', mdi: 'mdiAccountTie' },
  { type: 'safetyAndSecurity', title: 'Fire Alarm', iconKey: 'fire-alarm', mdi: 'mdiFireAlert' },
  { type: 'safetyAndSecurity', title: 'Smoke Detectors', iconKey: 'smoke-detector', mdi: 'mdiSmokeDetector' },
  { type: 'safetyAndSecurity', title: 'Concierge', iconKey: 'concierge', mdi: 'mdiBellRing' },
  { type: 'safetyAndSecurity', title: 'Secure Doors', iconKey: 'secure-doors', mdi: 'mdiDoorClosedLock' },
  { type: 'safetyAndSecurity', title: 'Night Lighting', iconKey: 'lighting', mdi: 'mdiLightbulb' },
];

/** Icons beyond the features: nearby-place kinds and the offer kinds. */
export const EXTRA_ICONS = [
  { iconKey: 'train', mdi: 'mdiTrain' },
  { iconKey: 'bank', mdi: 'mdiBank' },
  { iconKey: 'store', mdi: 'mdiStore' },
  { iconKey: 'restaurant', mdi: 'mdiSilverware' },
  { iconKey: 'university', mdi: 'mdiSchool' },
  { iconKey: 'home', mdi: 'mdiHomeCity' },
  { iconKey: 'wardrobe', mdi: 'mdiWardrobe' },
  { iconKey: 'bed', mdi: 'mdiBedDouble' },
  { iconKey: 'room-size', mdi: 'mdiRulerSquare' },
];

/** Path of a feature icon, relative to the back end. */
export const iconPath = (iconKey) => `/media/icons/${iconKey}.png`;

/** How many pictures of each kind backend/media/ holds: <kind>-<n>.jpg, n from 1. */
export const IMAGE_KINDS = {
  building: 10,
  bedroom: 8,
  studio: 5,
  apartment: 3,
  kitchen: 4,
  lounge: 4,
  gym: 3,
  study: 3,
  bathroom: 3,
  cinema: 2,
  terrace: 2,
  campus: 5,
  skyline: 8,
  banner: 3,
};

/** Named single pictures. */
export const SINGLE_IMAGES = ['landing.jpg', 'sold-out.jpg'];

/** Virtual tours: tour-<n>.html, each panning over pano-<n>.jpg. */
export const TOUR_COUNT = 3;
/** Short clips: video-<n>.webm. */
export const VIDEO_COUNT = 2;

export const imagePath = (kind, n) => `/media/${kind}-${n}.jpg`;
export const countryImagePath = (slug) => `/media/country-${slug}.jpg`;
export const tourPath = (n) => `/media/tour-${n}.html`;
export const videoPath = (n) => `/media/video-${n}.webm`;

/**
 * Pictures of the value-added services, each a Material Design Icons drawing on a tinted disc:
 * `vas/<slug>.svg` for the services list (its thumbnails are vector pictures) and
 * `vas/<slug>.png` for a service page and its "how it works" steps.
 */
export const SERVICE_ART = {
  // the services list
  'money-transfer': 'mdiBankTransfer',
  'forex-card': 'mdiCreditCardOutline',
  'flight-tickets': 'mdiAirplane',
  'airport-pickup': 'mdiCarSide',
  'luggage-storage': 'mdiBagSuitcase',
  'health-insurance': 'mdiMedicalBag',
  'student-loan': 'mdiCashMultiple',
  guarantor: 'mdiHandshake',
  'visa-assistance': 'mdiPassport',
  'sim-card': 'mdiSimOutline',
  // service pages
  'bank-account': 'mdiBank',
  remittance: 'mdiCashFast',
  'students-flight-ticket': 'mdiAirplaneTakeoff',
  'student-finance': 'mdiSchool',
  roomessentials: 'mdiBedEmpty',
  'travel-insurance': 'mdiShieldAirplane',
  'job-search': 'mdiBriefcaseSearch',
  forex: 'mdiSwapHorizontalCircleOutline',
  'overseas-sim': 'mdiSimOutline',
  'order-food-online': 'mdiFoodForkDrink',
  'student-internship': 'mdiBriefcaseAccount',
  'online-courses': 'mdiBookEducation',
  'step-1': 'mdiClipboardTextOutline',
  'step-2': 'mdiFaceAgent',
  'step-3': 'mdiSofaSingle',
};
/** Slugs of SERVICE_ART drawn as vector thumbnails (the services list). */
export const SERVICE_THUMBNAILS = [
  'money-transfer',
  'forex-card',
  'flight-tickets',
  'airport-pickup',
  'luggage-storage',
  'health-insurance',
  'student-loan',
  'guarantor',
  'visa-assistance',
  'sim-card',
];
/** Slugs of SERVICE_ART drawn as page pictures (service pages and their steps). */
export const SERVICE_PICTURES = [
  'guarantor',
  'bank-account',
  'airport-pickup',
  'remittance',
  'students-flight-ticket',
  'visa-assistance',
  'student-finance',
  'roomessentials',
  'travel-insurance',
  'luggage-storage',
  'job-search',
  'forex',
  'overseas-sim',
  'health-insurance',
  'order-food-online',
  'student-internship',
  'online-courses',
  'step-1',
  'step-2',
  'step-3',
];
export const serviceThumbnailPath = (slug) => `/media/vas/${slug}.svg`;
export const servicePicturePath = (slug) => `/media/vas/${slug}.png`;

/** Partner wordmarks of the service pages: partners/<key>.png, the name set in type. */
export const PARTNER_LOGOS = {
  ebix: 'Ebix Cash',
  transfermate: 'TransferMate',
  credila: 'HDFC Credila',
  avanse: 'Avanse',
  prodigy: 'Prodigy Finance',
  mmt: 'MakeMyTrip',
  skyscanner: 'Skyscanner',
  zelora: 'Zelora Partners',
  welcome: 'Welcome Pickups',
  blacklane: 'Blacklane',
  thomascook: 'Thomas Cook',
  bookmyforex: 'BookMyForex',
};
export const partnerLogoPath = (key) => `/media/partners/${key}.png`;

/** Every file name under backend/media/ that the data may point at (relative to media/). */
export function allMediaFiles(countrySlugs) {
  const files = [];
  for (const [kind, count] of Object.entries(IMAGE_KINDS)) {
    for (let n = 1; n <= count; n++) files.push(`${kind}-${n}.jpg`);
  }
  files.push(...SINGLE_IMAGES);
  for (const slug of countrySlugs) files.push(`country-${slug}.jpg`);
  for (let n = 1; n <= TOUR_COUNT; n++) files.push(`tour-${n}.html`, `pano-${n}.jpg`);
  for (let n = 1; n <= VIDEO_COUNT; n++) files.push(`video-${n}.webm`);
  for (const f of [...FEATURES, ...EXTRA_ICONS]) files.push(`icons/${f.iconKey}.png`);
  for (const slug of SERVICE_THUMBNAILS) files.push(`vas/${slug}.svg`);
  for (const slug of SERVICE_PICTURES) files.push(`vas/${slug}.png`);
  for (const key of Object.keys(PARTNER_LOGOS)) files.push(`partners/${key}.png`);
  return files;
}
