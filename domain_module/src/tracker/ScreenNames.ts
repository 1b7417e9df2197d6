/** The screens whose views are reported to the customer-messaging service; the member name is sent. */
export enum ScreenNames {
  home_screen = 'home_screen',
  passcode_screen = 'passcode_screen',
  portfolio_screen = 'portfolio_screen',
  prices_screen = 'prices_screen',
}
