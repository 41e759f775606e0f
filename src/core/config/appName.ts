export const APP_NAME = 'zelora';
export const APP_DISPLAY_NAME = 'Zelora';
