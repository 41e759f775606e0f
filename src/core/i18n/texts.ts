/**
 * Texts of the first screens a new user meets (login options, login sheet, e-mail login, one-time
 * code, account creation, welcome, personalise journey, destination search), in English (`en`)
 * and Chinese (`zh`). Quotation marks and apostrophes are kept exactly as shown on screen.
 * A key that exists in one language only is optional in the texts' type and absent in the other.
 */

export interface Bilingual<T> {
  /**
   * Both languages are required and share one type, so a key missing from either is a compile
   * error unless it is marked optional. `readonly` protects only `en` and `zh` themselves, not the
   * texts inside them.
   */
  readonly en: T;
  readonly zh: T;
}

export interface LoginScreenTexts {
  googleLogin: string;
  appleLogin: string;
  emailLogin: string;
  tncInitialText: string;
  tncKeyword: string;
  and: string;
  privacyPolicy: string;
  skip: string;
  emailVerify: string;
  placeholder: string;
  getOtp: string;
}

export const LOGIN_SCREEN: Bilingual<LoginScreenTexts> = {
  en: {
    googleLogin: 'Sign in with Google',
    appleLogin: 'Sign in with Apple',
    emailLogin: 'Use other email',
    tncInitialText: 'By clicking, I accept the',
    tncKeyword: 'Terms & Condition',
    and: 'and',
    privacyPolicy: 'Privacy Policy',
    skip: 'Skip',
    emailVerify: 'Verify your Email ID',
    placeholder: 'Email eg name@example.com',
    getOtp: 'Get OTP',
  },
  zh: {
    googleLogin: '使用 Google 登录',
    appleLogin: '使用 Apple 登录',
    emailLogin: '使用其他邮箱',
    tncInitialText: '点击即表示我接受',
    tncKeyword: '条款和条件',
    and: '和',
    privacyPolicy: '隐私政策',
    skip: '跳过',
    emailVerify: '验证您的电子邮箱',
    placeholder: '电子邮件 例如 name@example.com',
    getOtp: '获取验证码',
  },
};

export interface VerifyOtpTexts {
  title: string;
  buttonTitle: string;
  receivedCheck: string;
  /**
   * The English text, "Retry in", is left open for something to follow, and it has no blank at its
   * end.
   */
  retryText: string;
  resendOtp: string;
  toastHeading: string;
  toastText: string;
}

/**
 * The English member mixes apostrophes: a typographic one in `receivedCheck`, a straight one in
 * `toastText`. The tests check both, so an editor that swaps quotes automatically will break them.
 */
export const VERIFY_OTP_SCREEN: Bilingual<VerifyOtpTexts> = {
  en: {
    title: 'Enter your Verification Code',
    buttonTitle: 'Verify',
    receivedCheck: 'Didn’t receive it?',
    retryText: 'Retry in',
    resendOtp: 'Resend OTP',
    toastHeading: 'Otp Sent!',
    toastText: "We've sent a new otp on your email",
  },
  zh: {
    title: '输入您的验证码',
    buttonTitle: '验证',
    receivedCheck: '没收到？',
    retryText: '重新发送',
    resendOtp: '重发验证码',
    toastHeading: '验证码已发送！',
    toastText: '我们已向您的电子邮件发送了新的验证码',
  },
};

/** Field texts of account creation; English asks for phone and nationality, Chinese for a WeChat id. */
export interface PersonalDetailsFieldTexts {
  fName: string;
  lName: string;
  email: string;
  /**
   * The three optional fields are optional for both languages as far as the compiler knows.
   * Dropping `phone` from the English texts would still compile; only the key comparison in the
   * tests would notice. Code that reads one of them has to allow for undefined.
   */
  phone?: string;
  nationality?: string;
  wechatId?: string;
}

export interface PersonalDetailsTexts {
  title: string;
  subtitle: string;
  /**
   * The three groups use the same field names, so one name such as `email` leads to its
   * placeholder, its message when empty and its message when invalid. A field added to one group
   * belongs in the other two as well, which the type does not enforce for optional fields.
   */
  placeholders: PersonalDetailsFieldTexts;
  requiredText: PersonalDetailsFieldTexts;
  errorTexts: PersonalDetailsFieldTexts;
  buttonTitle: string;
}

/**
 * The asterisk is part of the placeholder text itself. The English nationality error is empty yet
 * present, so a check for truth treats it like a missing text, while a check for undefined does
 * not.
 */
export const PERSONAL_DETAILS: Bilingual<PersonalDetailsTexts> = {
  en: {
    title: 'Tell us a bit about yourself!',
    subtitle: 'This help us personalise your experience',
    placeholders: {
      fName: 'First Name*',
      lName: 'Last Name*',
      email: 'Email*',
      phone: 'Phone Number*',
      nationality: 'Nationality*',
    },
    requiredText: {
      fName: 'First name is required',
      lName: 'Last name is required',
      email: 'Email is required',
      phone: 'Phone is required',
      nationality: 'Nationality is required',
    },
    errorTexts: {
      fName: 'Invalid First Name',
      lName: 'Invalid Last Name',
      email: 'Please enter a valid email address.',
      phone: 'Invalid Phone Number',
      nationality: '',
    },
    buttonTitle: 'Continue',
  },
  zh: {
    title: '请告诉我们一些关于您的信息！',
    subtitle: '这将帮助我们为您定制个性化体验',
    placeholders: {
      fName: '名*',
      lName: '姓*',
      email: '电子邮件*',
      wechatId: '微信/WeComm ID*',
    },
    requiredText: {
      fName: '名字是必填项',
      lName: '姓氏是必填项',
      email: '电子邮件是必填项',
      wechatId: '微信ID是必填项',
    },
    errorTexts: {
      fName: '无效的名字',
      lName: '无效的姓氏',
      email: '请输入有效的电子邮件地址。',
      wechatId: '无效的微信ID',
    },
    buttonTitle: '继续',
  },
};

export interface WelcomeTexts {
  title: string;
  subtitle: string;
  fadedTitle: string;
  continueButton: string;
  cancelButton: string;
}

/**
 * The tests use the two titles to tell which language was chosen, so rewording either one means
 * changing the expected text there too.
 */
export const WELCOME_SCREEN: Bilingual<WelcomeTexts> = {
  en: {
    title: 'Welcome!',
    subtitle: "Let's Streamline Your Search.",
    fadedTitle: 'Dive into hassle-free accommodation hunting!',
    continueButton: 'Personalize My Journey',
    cancelButton: "I'll do it later",
  },
  zh: {
    title: '欢迎！',
    subtitle: '让我们简化您的搜索。',
    fadedTitle: '轻松开启您的住宿搜索之旅！',
    continueButton: '定制我的旅程',
    cancelButton: '稍后再说',
  },
};

/**
 * Each step has its own nested object, so a text is reached by step and then by key, as in
 * `visaScreen.groupCheck`. The key comparison in the tests follows this nesting.
 */
export interface PersonaliseJourneyTexts {
  intakeScreen: { title: string; description: string };
  tenancyScreen: { title: string; description: string };
  visaScreen: { title: string; description: string; groupCheck: string };
}

/**
 * The tenancy and visa steps show the same description within each language, but each holds its
 * own copy. Changing one leaves the other as it was.
 */
export const PERSONALISE_JOURNEY: Bilingual<PersonaliseJourneyTexts> = {
  en: {
    intakeScreen: {
      title: 'Level Up! Choose Your Intake',
      description: "Almost there! Just a few more details and you're in",
    },
    tenancyScreen: {
      title: "Let's Get Your Stay Sorted!",
      description: "Just a few final touches and you're all set to enjoy!",
    },
    visaScreen: {
      title: 'What’s your Visa Status?',
      description: "Just a few final touches and you're all set to enjoy!",
      groupCheck: 'Are you going in a group?',
    },
  },
  zh: {
    intakeScreen: {
      title: '升级！选择您的入学时间',
      description: '快完成了！再填写一些详细信息，您就准备好了',
    },
    tenancyScreen: {
      title: '让我们为您的住宿做好准备！',
      description: '最后的一些调整，您就可以享受了！',
    },
    visaScreen: {
      title: '您的签证状态是什么？',
      description: '最后的一些调整，您就可以享受了！',
      groupCheck: '您是跟团去的吗？',
    },
  },
};

export interface SearchScreenTexts {
  title: string;
  placeholder: string;
  noResultsText: string;
  /**
   * In English this one is left open for a place name, "Explore properties in", while
   * `buttonText2` is complete without one. The Chinese text, "继续" (continue), is complete as it
   * stands, so a name placed after it would not read as one phrase.
   */
  buttonText: string;
  buttonText2: string;
  /**
   * The two headings follow the same pattern: "Popular Cities In" expects a place after it,
   * whereas the Chinese "热门城市" is whole. Code that adds a place has to take the language into
   * account.
   */
  citiesTitle: string;
  universitiesTitle: string;
  searchResultsTitle: { cities: string; universities: string; properties: string };
  backButtonAlert1: string;
  backButtonAlert2: string;
  /**
   * Chinese only: it tells the user that names coming from the back end, such as campuses, cities
   * and properties, appear in English.
   */
  backendDataConstraint?: string;
  /**
   * Chinese only, and separate from the numbered pair above, which both languages have. With
   * English chosen it reads as undefined.
   */
  backButtonAlert?: string;
}

export const SEARCH_SCREEN: Bilingual<SearchScreenTexts> = {
  en: {
    title: 'I’m going to',
    placeholder: 'Search by City, University or Property',
    noResultsText: 'No City/University/Property found',
    buttonText: 'Explore properties in',
    buttonText2: 'Explore properties',
    citiesTitle: 'Popular Cities In',
    universitiesTitle: 'Popular Universities In',
    searchResultsTitle: { cities: 'City', universities: 'College/University', properties: 'Property' },
    backButtonAlert1: 'Hold on!',
    backButtonAlert2: 'Are you sure you want to exit?',
  },
  zh: {
    title: '选择您的校园',
    placeholder: '按城市、大学或物业搜索',
    noResultsText: '未找到城市/大学/物业',
    buttonText: '继续',
    buttonText2: '浏览房源',
    citiesTitle: '热门城市',
    universitiesTitle: '热门大学',
    searchResultsTitle: { cities: '城市', universities: '大学', properties: '物业' },
    backButtonAlert1: '稍等一下！',
    backButtonAlert2: '您确定要退出吗？',
    backendDataConstraint: '注意：从后端获取的动态值（如校园、城市或物业名称）将显示为英文',
    backButtonAlert: '确定要退出吗？',
  },
};

/**
 * The number is the position in the list plus one, so January is 1 and December 12. JavaScript's
 * `Date` counts months from 0, so take one off before passing the value there. The labels are
 * plain English strings outside the bilingual tables, so choosing Chinese does not change them.
 */
export interface MonthRow {
  value: number;
  label: string;
}

/** The intake months offered by the personalise journey. */
export const MONTHS: readonly MonthRow[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, i) => ({ value: i + 1, label }));
