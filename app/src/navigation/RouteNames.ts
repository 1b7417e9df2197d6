/** Route names that code outside the route table refers to. */
export const RouteNames = Object.freeze({
  root: '/',
  supportSelectTopic: '/support-select-topic-screen',
  supportShowTicket: '/support-show-ticket-screen',
  supportPhoneUpdate: '/support-phone-update-screen',
  supportSmsWithdrawal: '/support-sms-withdrawal-screen',
  supportUpdateWithdrawalAddressData: '/support-update-withdrawal-address-data-screen',
  signup: '/signup',
  checkPasscode: '/check-passcode-screen',
  otpInput: '/otp-input-screen',
  updatePhoneVerificationStart: '/update-phone-verification-start-screen',
  dividendPayout: '/dividend_payout',
  marginOnboardingStarter: '/margin-onboarding-flow-screen-starter',
});
