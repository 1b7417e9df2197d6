/**
 * What the margin verification flow's bar needs of the flow's navigation holder: one step back. The flow's own
 * holder (with its navigation state) belongs to the margin flow and satisfies this.
 */
export interface FlowScreenNavigation {
  /** Steps the flow one screen back; does nothing on an empty back stack. */
  onBackClicked(): void;
}
