export { NoInternet, NO_INTERNET_TEXTS, RETRY_BUTTON_ID } from './NoInternet';
export { Description, NoInternetText, NoInternetTextContainer } from './NoInternet.styles';
