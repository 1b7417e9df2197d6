// PLACEHOLDER: the main shell (tabs, central action button, verification gate) is not built yet. Until it is,
// the root route shows the intro slides to a signed-out customer and a marked placeholder to a signed-in one.
import React, { useMemo } from 'react';
import { of } from 'rxjs';
import { useStreamState } from '@mvi/index';
import type { UserModel } from '@domain/user/UserModel';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT, UserServiceT } from '../../di/tokens';
import { IntroSliderScreen } from '../../introslider/IntroSliderScreen';
import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

function userStream() {
  try {
    return Injector.resolve(UserServiceT).userStream;
  } catch {
    return of<UserModel | null>(null);
  }
}

function legalPageUrl(): string {
  try {
    return Injector.resolve(ConfigurationProviderT).configuration.termsAndConditions ?? '';
  } catch {
    return '';
  }
}

export function RootScreen() {
  const stream = useMemo(userStream, []);
  const user = useStreamState<UserModel | null>(stream, null);
  if (user) return <PlaceholderScreen name="RootScreen" />;
  return <IntroSliderScreen legalPageUrl={legalPageUrl()} />;
}
