/** A picker entry whose shown and sent texts are one text of a list (a visa status, a platform). */
export interface ChoiceEntry {
  displayName: string;
  name: string;
}

export const choiceOf = (text: string): ChoiceEntry => ({ displayName: text, name: text });

/** The contact platforms offered first. */
export const TOP_PLATFORMS_TO_REACH: readonly string[] = ['Phone Call', 'WhatsApp', 'Email', 'SMS', 'iMessage', 'WeChat'];

/** The other contact platforms, after the top ones. */
export const OTHER_PLATFORMS_TO_REACH: readonly string[] = [
  'BOTIM',
  'Discord',
  'Element',
  'FaceTime',
  'FB Messenger',
  'Google Duo',
  'imo',
  'Insta Messenger',
  'KakaoTalk',
  'Kik',
  'Laiwang',
  'Line',
  'Signal',
  'Skype',
  'Slack',
  'SnapChat',
  'Spike',
  'Telegram',
  'Threema',
  'Tox',
  'Viber',
  'Wickr Me',
  'Wire',
  'Yolla',
];

/** Platforms that reach the student on what the form already holds (the phone number, the e-mail). */
const SELF_EVIDENT_PLATFORMS = new Set(['Phone Call', 'SMS', 'Email']);

/** Whether a chosen platform needs the student's id or number on it (none chosen: no). */
export const needsPlatformInfo = (platform: ChoiceEntry | null | undefined | ''): boolean =>
  !!platform && !!platform.name && !SELF_EVIDENT_PLATFORMS.has(platform.name);
