import { LanguagePickerCubit } from '../../introslider/LanguagePickerCubit';
import type { Container } from '../Container';
import * as T from '../tokens';
import { LanguagePickerCubitT } from '../../introslider/LanguagePickerCubit';

/** Cubits, built anew at every lookup. */
export function registerCubitsModule(c: Container): void {
  c.registerFactory(LanguagePickerCubitT, (r) => {
    // The profile is a signed-in customer's, whose root has loaded the feature registrations it comes with.
    const profiles = () => import('../featureLookups').then((m) => m.profileRepository(r));
    return new LanguagePickerCubit({
      tracker: r.resolve(T.TrackerT),
      userService: r.resolve(T.UserServiceT),
      profileRepository: {
        getProfile: async () => (await profiles()).getProfile(),
        updateProfile: async (profile) => (await profiles()).updateProfile(profile),
      },
    });
  });
}
