import type { Profile } from './Profile';

const filled = (text: string | null) => text !== null && text !== '';

/** Rules on a profile that several screens share. */
export const ProfileHelper = {
  /** First and last name joined by one blank, leaving out an absent or empty one. */
  fullName(profile: Profile): string {
    return [profile.firstName, profile.lastName].filter(filled).join(' ');
  },

  areAllUserFieldsFilled(profile: Profile): boolean {
    return (
      filled(profile.firstName) &&
      filled(profile.lastName) &&
      profile.dateOfBirth !== null &&
      filled(profile.birthCountry)
    );
  },

  /** While the change deadline lies at least one millisecond ahead. */
  canUpdatePhoneNumber(profile: Profile, now: Date): boolean {
    const till = profile.phoneChangeableTill;
    return till !== null && Math.floor(till.getTime() - now.getTime()) >= 1;
  },
};
