export const DateTimeUtils = {
  /**
   * The time left until `date`, in whole milliseconds, or null when less than one millisecond is left. A missing
   * date counts as the start of the epoch, so it gives null too.
   */
  thresholdForPhoneUpdate(date: Date | null | undefined, now: Date): number | null {
    const left = Math.floor((date?.getTime() ?? 0) - now.getTime());
    return left >= 1 ? left : null;
  },
};
