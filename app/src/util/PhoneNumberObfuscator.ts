/** Masks a phone number for display: the first four and the last two characters stay. */
export const PhoneNumberObfuscator = {
  obfuscate(phone: string): string {
    const digits = phone.replace(/[^+0-9]/g, '');
    if (digits.length < 7) return digits;
    return digits.slice(0, 4) + '*'.repeat(digits.length - 6) + digits.slice(-2);
  },
};
