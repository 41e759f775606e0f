/*
 * Checks the `TestIds` table against an expected table built here separately. The key lists stand
 * for naming patterns, and the loops below them turn the lists into `expected`, which starts from
 * the exceptions in `own`. The tests then compare key order, values and repeats, and try the two
 * helpers that build suffixed identifiers and component props. Adding or renaming a key therefore
 * means changing both its list here and the order string, and adding one also changes the expected
 * count.
 */
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';

// A key's words start at each capital; a run of capitals is one word ("PDPBackButton": PDP, Back, Button).
const words = (key: string): string[] => key.match(/[A-Z]+(?![a-z])|[A-Z][a-z0-9]*/g) ?? [];
/**
 * A one-word key comes back unchanged (`Reset`), while `MinBudget` becomes `Min_Budget`.
 */
const joined = (key: string) => words(key).join('_');

/**
 * `GroupMember` and `SubHeading` belong here because their values take no underscore. `FAQs` must
 * not go through `joined`: a run of capitals may not end right before a small letter, so `words`
 * would split it into `FA` and `Qs` and give `FA_Qs`.
 */
const sameAsKey = 'Image Translate Chinese English OTP Verify Edit Campus Toggle GroupMember Switch Month Bell VAS Duration Intake Country City Name Email Relation Button Heading SubHeading University Property Price Container Total Occupancy Profile FAQs';
/**
 * In `FAQHeader` the capital run first takes `FAQH`, then gives back the `H` because a small
 * letter follows, so the result is `FAQ_Header`.
 */
const wordsJoined = 'GoogleSignIn AppleSignIn PrivacyPolicy SearchCountry SearchResult PopularUniversity SkipButton BackButton SearchIcon PropertyCard DistanceHook BudgetHook DurationHook QuickFilters MinDistance MaxDistance MinBudget MaxBudget RoomCategory PropertyCardName RequestCallBack TalkToExpert PropertyImage PDPBackButton PDPOfferCard ViewPropertyInfo FirstName LastName PaymentInfo CourseName GuardianCheckbox CrossIcon DoneButton PayButton OtherUni SearchBar InputField MoveIn MoveOut SlotButton CustomSlot FAQHeader';
const withButton = 'SaveToList AddToCompare ReadMore ReadLess SelectRoom RoomDetails Enquire BookNow InstantBook JoinWaitlist Submit Next PersonalInfo MalePill FemalePill OthersPill GoToHome Reset';
/**
 * `PlatformReach` becomes `Platform_Reach_Field` here, the same value that `own` gives to
 * `Platform`.
 */
const withField = 'PhoneNumber PlatformReach Address Pincode Nationality Source StripeName StripeCard CardNumber ExpiryDate CVV';
const withCta = 'CallAnExpert TWL';
/**
 * Values that the patterns cannot produce, written out in full. `ToggleON` would come out as
 * `Toggle_ON`, for example, but its value is `Toggle_on`. They are compared character by
 * character, so case and the choice of hyphen or underscore matter.
 */
const own: Record<string, string> = {
  OtherEmail: 'Other_email_signIn',
  TermsAndCondition: 'Terms_and_Condition',
  Resend: 'Resend_OTP',
  ToggleON: 'Toggle_on',
  ToggleOFF: 'Toggle_off',
  Hamburger: 'Hamburger_Icon',
  Pills: 'Home_Pills',
  ViewAll: 'PropertyCard_ViewAll',
  ViewAllCTA: 'Home_ViewAll_CTA',
  WhatsappUS: 'Whatsapp_Us_CTA',
  TopUniversity: 'Top_Uni',
  PBSA: 'Student_Housing_Button',
  HMO: 'Private_Apartments_Button',
  CompareButton: 'Bottom-Compare_Button',
  ChatButton: 'Bottom_Chat_Button',
  Prop360Icon: 'Property_360_Icon',
  PDPFavoriteButton: 'PDP_favourite_Button',
  SelectCollege: 'Select_College_University',
  DOB: 'Date_of_birth',
  Destination: 'Destination_University_Field',
  Visa: 'Visa_Status_Field',
  Platform: 'Platform_Reach_Field',
  PlatformInfo: 'Platform_Info-Field',
  Message: 'Message_Input_Field',
  Yes: 'Going_In_Group_Yes',
  No: 'Going_In_Group_No',
  BookingView: 'Booking_View_Summary',
  State: 'State-Field',
  DesinationUni: 'Destination_uni_step2',
  StartDate: 'Start_Date_Step2',
  EndDate: 'End_Date_Step2',
  Previous: 'Prev_CTA',
  SelectContact: 'Select_Contact_Checkbox',
  PrimaryButton: 'Primary',
  SecondaryButton: 'Secondary',
};

/**
 * The loops write into a copy, leaving `own` as it stands. A key placed in two lists would
 * silently take the value of the later loop; the count of 140 below exposes that.
 */
const expected: Record<string, string> = { ...own };
for (const k of sameAsKey.split(' ')) expected[k] = k;
for (const k of wordsJoined.split(' ')) expected[k] = joined(k);
for (const k of withButton.split(' ')) expected[k] = `${joined(k)}_Button`;
for (const k of withField.split(' ')) expected[k] = `${joined(k)}_Field`;
for (const k of withCta.split(' ')) expected[k] = `${joined(k)}_CTA`;

describe('TestIds', () => {
  it('holds exactly the 140 keys, in the table order', () => {
    const order =
      'Image Translate Chinese English GoogleSignIn AppleSignIn OtherEmail TermsAndCondition PrivacyPolicy OTP Verify Edit Resend SearchCountry SearchResult PopularUniversity Campus SkipButton BackButton Toggle ToggleON ToggleOFF GroupMember Switch Month Hamburger Bell SearchIcon Pills PropertyCard DistanceHook BudgetHook DurationHook ViewAll ViewAllCTA WhatsappUS CallAnExpert TWL VAS TopUniversity PBSA HMO QuickFilters MinDistance MaxDistance MinBudget MaxBudget Duration Intake RoomCategory CompareButton ChatButton Prop360Icon SaveToList AddToCompare PropertyCardName RequestCallBack TalkToExpert PropertyImage PDPBackButton PDPFavoriteButton SelectCollege PDPOfferCard ReadMore ReadLess SelectRoom RoomDetails Enquire BookNow InstantBook JoinWaitlist ViewPropertyInfo Submit FirstName LastName DOB PhoneNumber Destination Visa Platform PlatformInfo PlatformReach Message Yes No PaymentInfo Next BookingView PersonalInfo MalePill FemalePill OthersPill Address Country State City Pincode Nationality DesinationUni StartDate EndDate CourseName Previous Name Email Relation GuardianCheckbox Source SelectContact CrossIcon DoneButton GoToHome StripeName StripeCard PayButton CardNumber ExpiryDate CVV Button OtherUni SearchBar Reset Heading InputField SubHeading University Property Price Container Total MoveIn MoveOut Occupancy SlotButton CustomSlot Profile PrimaryButton SecondaryButton FAQs FAQHeader';
    // Object keys keep their insertion order, and comparing them as an array makes that order
    // count. The object comparison in the next test ignores order.
    expect(Object.keys(TestIds)).toEqual(order.split(' '));
    // The sources add up as 35 own values + 32 + 42 + 18 + 11 + 2 = 140, which holds only while no
    // key is listed twice.
    expect(Object.keys(expected)).toHaveLength(140);
  });

  it('gives every key its value by the naming rules and the table of own values', () => {
    expect({ ...TestIds }).toEqual(expected);
  });

  it('repeats a value only for Platform and PlatformReach', () => {
    const values = Object.values(TestIds);
    // Keeps an entry only when the same value already stood earlier, so a value held by two keys
    // appears here once and one held by three keys twice.
    const repeated = values.filter((v, i) => values.indexOf(v) !== i);
    expect(repeated).toEqual(['Platform_Reach_Field']);
    expect(TestIds.Platform).toBe(TestIds.PlatformReach);
  });

  it('forms row and compound identifiers', () => {
    expect(withSuffix(TestIds.PopularUniversity, 3)).toBe('Popular_University_3');
    expect(withSuffix(TestIds.Campus, 1)).toBe('Campus_1');
    // The suffix may be a row number or another identifier; both are joined on with an underscore.
    expect(withSuffix(TestIds.OTP, TestIds.Button)).toBe('OTP_Button');
    expect(testProps(TestIds.PayButton)).toEqual({ testID: 'Pay_Button', accessibilityLabel: 'Pay_Button' });
  });
});
