/** The sign-in screen's brand band: the largest thing it draws, so it is fetched beside the screen's code. */
export const LOGIN_BANNER_SRC = '/assets/images/app/log-in-background.svg';
