// The signed-in student's own corner of the stand-in back end: the switches of the accommodation
// expert card. (The expert itself: 80-contacts-owner.mjs.)

/** Which of the expert card's actions the app offers; the same for every user. */
const OWNER_MODULE = {
  showScheduledCallBack: true,
  showCallUs: true,
  showChatUS: true,
  showContactOwner: true,
  sourceCountry: 'IN',
  timeSinceBottomSheetShown: 86400000,
};

export const resolvers = {
  Query: {
    getOwnerModuleDetails: () => ({ ...OWNER_MODULE }),
  },
};
