/** Which flow a ticket was opened from: the help-desk store keeps the last ticket id of each. */
export enum TicketType {
  None = 'None',
  PhoneUpdate = 'PhoneUpdate',
  WithdrawalSmsOtp = 'WithdrawalSmsOtp',
  CloseAccount = 'CloseAccount',
}
