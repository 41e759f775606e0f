export { DEFAULT_UI_SETTINGS, UiSettingsProvider, originsOf, useUiSettings, type UiSettings } from './UiSettings';
