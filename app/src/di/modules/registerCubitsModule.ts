import { LanguagePickerCubit } from '../../introslider/LanguagePickerCubit';
import type { Container } from '../Container';
import * as T from '../tokens';
import { LanguagePickerCubitT } from '../../introslider/LanguagePickerCubit';

/** Cubits, built anew at every lookup. */
export function registerCubitsModule(c: Container): void {
  c.registerFactory(
    LanguagePickerCubitT,
    (r) =>
      new LanguagePickerCubit({
        tracker: r.resolve(T.TrackerT),
        userService: r.resolve(T.UserServiceT),
        profileRepository: r.resolve(T.ProfileRepositoryT),
      }),
  );
}
