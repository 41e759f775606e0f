/*
 * Guards the language choice and the text tables behind it. The first group checks that a language
 * value leads to the right table member or slide list, the second that both languages stay in step
 * and that exact characters survive editing. `keyPaths` turns each table member into a flat list
 * of dotted keys, so nested tables can be compared like flat ones.
 */
import {
  LOGIN_SCREEN,
  MONTHS,
  PERSONAL_DETAILS,
  PERSONALISE_JOURNEY,
  SEARCH_SCREEN,
  VERIFY_OTP_SCREEN,
  WELCOME_SCREEN,
  chineseOnboardingSlides,
  onboardingSlides,
  slidesFor,
  textsFor,
} from '@/core/i18n';

describe('language choice', () => {
  // The comparison is exact, so 'chinese' in lower case counts as any other unknown value and
  // gives English.
  it.each([['English'], [undefined], [null], ['chinese'], ['French']])('shows English for %p', (language) => {
    expect(textsFor(WELCOME_SCREEN, language).title).toBe('Welcome!');
    expect(slidesFor(language)).toBe(onboardingSlides);
  });

  it('shows Chinese when "Chinese" is chosen', () => {
    expect(textsFor(WELCOME_SCREEN, 'Chinese').title).toBe('欢迎！');
    expect(textsFor(SEARCH_SCREEN, 'Chinese').title).toBe('选择您的校园');
    expect(slidesFor('Chinese')).toBe(chineseOnboardingSlides);
  });

  // An absent key reads as undefined, but the English nationality error is an empty string: the
  // key exists, so it counts as a key in the table comparison below.
  it('yields nothing for a key of the other language only', () => {
    expect(textsFor(PERSONAL_DETAILS, 'English').placeholders.wechatId).toBeUndefined();
    expect(textsFor(PERSONAL_DETAILS, 'Chinese').placeholders.phone).toBeUndefined();
    expect(textsFor(SEARCH_SCREEN, 'English').backButtonAlert).toBeUndefined();
    expect(PERSONAL_DETAILS.en.errorTexts.nationality).toBe('');
  });
});

// Both members of every table must carry the same keys, apart from the one-language keys.
const keyPaths = (o: object, prefix = ''): string[] =>
  Object.entries(o).flatMap(([k, v]) =>
    v && typeof v === 'object' ? keyPaths(v, `${prefix}${k}.`) : [`${prefix}${k}`],
  );

describe('text tables', () => {
  // The two lists in each row are the keys allowed in English only and in Chinese only. For
  // PERSONAL_DETAILS the English list is built from two fields times three groups, giving six
  // paths such as `placeholders.phone`. A new one-language key has to be added here as well as to
  // its table.
  it.each([
    ['LOGIN_SCREEN', LOGIN_SCREEN, [], []],
    ['VERIFY_OTP_SCREEN', VERIFY_OTP_SCREEN, [], []],
    ['WELCOME_SCREEN', WELCOME_SCREEN, [], []],
    ['PERSONALISE_JOURNEY', PERSONALISE_JOURNEY, [], []],
    ['SEARCH_SCREEN', SEARCH_SCREEN, [], ['backendDataConstraint', 'backButtonAlert']],
    [
      'PERSONAL_DETAILS',
      PERSONAL_DETAILS,
      ['phone', 'nationality'].flatMap((f) => ['placeholders', 'requiredText', 'errorTexts'].map((g) => `${g}.${f}`)),
      ['placeholders.wechatId', 'requiredText.wechatId', 'errorTexts.wechatId'],
    ],
  ])('%s differs between languages only in its one-language keys', (_, table, enOnly, zhOnly) => {
    const en = keyPaths(table.en);
    const zh = keyPaths(table.zh);
    // Both sides are sorted because `toEqual` compares arrays in order, and the order of keys in a
    // table does not matter.
    expect(en.filter((k) => !zh.includes(k)).sort()).toEqual([...enOnly].sort());
    expect(zh.filter((k) => !en.includes(k)).sort()).toEqual([...zhOnly].sort());
  });

  // The escapes make the curly characters visible, since they are easily mistaken for straight
  // ones in an editor. The toast text is the opposite case and must keep its straight apostrophe.
  it('keeps typographic apostrophes and quotation marks where shown', () => {
    expect(VERIFY_OTP_SCREEN.en.receivedCheck).toBe('Didn\u2019t receive it?');
    expect(PERSONALISE_JOURNEY.en.visaScreen.title).toBe('What\u2019s your Visa Status?');
    expect(SEARCH_SCREEN.en.title).toBe('I\u2019m going to');
    expect(onboardingSlides[3].description).toContain('\u201Cright\u201D');
    expect(VERIFY_OTP_SCREEN.en.toastText).toContain("We've");
  });

  it('keeps the blanks of the second English slide', () => {
    expect(onboardingSlides[1].description).toMatch(/^ Just .* for {2}yourself$/);
  });

  // Equal picture lists alone would also pass if one picture were repeated in both, so the set of
  // four rules out repeats.
  it('gives both carousels four slides with the same pictures in the same order', () => {
    expect(onboardingSlides).toHaveLength(4);
    expect(chineseOnboardingSlides.map((s) => s.image)).toEqual(onboardingSlides.map((s) => s.image));
    expect(new Set(onboardingSlides.map((s) => s.image)).size).toBe(4);
  });

  it('lists the twelve months from 1', () => {
    expect(MONTHS).toHaveLength(12);
    expect(MONTHS[0]).toEqual({ value: 1, label: 'January' });
    expect(MONTHS[11]).toEqual({ value: 12, label: 'December' });
  });
});
