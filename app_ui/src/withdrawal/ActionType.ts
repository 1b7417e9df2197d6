/** The button of the address field. */
export enum ActionType {
  copy = 'copy',
  paste = 'paste',
}
