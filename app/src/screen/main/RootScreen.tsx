import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Observable, combineLatest, distinctUntilChanged, map, startWith } from 'rxjs';
import { useStreamState } from '@mvi/element/useStreamState';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { deepEquals } from '@domain/base/DomainModel';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { DeepLinkDataModel } from '@domain/notification/DeepLinkDataModel';
import type { UserMessageModel } from '@domain/user/UserMessageModel';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT, PushNotificationServiceT, TrackerT, UserServiceT } from '../../di/tokens';
import { IntroSliderScreen } from '../../introslider/IntroSliderScreen';
import { withFeatureRegistrations } from '../../navigation/loadOnFirstUse';
import { UniLinksBlocT } from '../../uni_links/UniLinksBloc';
import { AppUpdateGate, GeoRestrictedGate } from '../../wallet/screens/gateScreens';
import type { GateReads } from './RootGates';
import type { RootScreenDeps } from './RootScreenFeature';
import { SignedInRoot } from './rootBranch';
import { type MessageGate, messageGate } from './rootMessageGate';

function legalPageUrl(): string {
  return Injector.resolve(ConfigurationProviderT).configuration.termsAndConditions ?? '';
}

/**
 * Takes in every link (app link or opened push) and hands each, unqueued, to the in-app link handling, whose
 * code (the router and what it opens) loads with the first link.
 */
function RootLinkIntake() {
  const popover = usePopoverContext();
  const latest = useRef(popover);
  latest.current = popover;
  useEffect(() => {
    const handle = (link: DeepLinkDataModel) =>
      void withFeatureRegistrations(() => import('./deep_links/rootDeepLinks')).then(
        ({ handleRootDeepLink }) => handleRootDeepLink(latest.current, link),
        (e: unknown) => logger.e(`Deep link to ${link.route} failed`, { error: e }),
      );
    const push = Injector.resolve(PushNotificationServiceT).deepLinkStream.subscribe(handle);
    const links = Injector.resolve(UniLinksBlocT).deepLinkStream.subscribe(handle);
    return () => {
      push.unsubscribe();
      links.unsubscribe();
    };
  }, []);
  return null;
}

/** What the root shows a signed-out visitor; a signed-in customer's root decides for itself. */
type RootSide = MessageGate | { readonly kind: 'welcome' } | { readonly kind: 'signedIn' };

interface RootSources {
  readonly userMessages: Observable<readonly UserMessageModel[]>;
  readonly userStream: Observable<UserModel | null>;
  currentUser(): UserModel | null;
}

function sideOf(messages: readonly UserMessageModel[] | undefined, user: UserModel | null): RootSide {
  if (user !== null) return { kind: 'signedIn' };
  return messageGate(messages) ?? { kind: 'welcome' };
}

function rootSides(sources: RootSources): Observable<RootSide> {
  return combineLatest([sources.userMessages.pipe(startWith(undefined)), sources.userStream]).pipe(
    map(([messages, user]) => sideOf(messages, user)),
    distinctUntilChanged<RootSide>((a, b) => deepEquals(a, b)),
  );
}

function containerSources(): RootSources {
  const users = Injector.resolve(UserServiceT);
  return {
    userMessages: users.userMessages,
    userStream: users.userStream,
    currentUser: () => users.getUser(),
  };
}

export interface RootScreenProps {
  /** Replace the container's sources and reads (tests). */
  deps?: RootScreenDeps;
  reads?: () => GateReads;
}

/**
 * The screen of `RouteNames.root`: decides what the customer sees first. A signed-out visitor gets the server's blocking
 * message or the welcome; a signed-in customer the root of their own (its gates, then the tabs), whose code
 * comes in its own chunk with the app's loader until it is there. It also takes in every link.
 */
export function RootScreen({ deps, reads }: RootScreenProps) {
  const [sides, initial] = useMemo(() => {
    const sources = deps ?? containerSources();
    return [rootSides(sources), sideOf(undefined, sources.currentUser())] as const;
  }, [deps]);
  const side = useStreamState(sides, initial);
  useEffect(() => {
    if (deps) return;
    void Injector.resolve(TrackerT).track(new BaseTrackingEvent(Events.APP_OPEN));
  }, [deps]);
  return (
    <>
      {deps ? null : <RootLinkIntake />}
      {side.kind === 'signedIn' ? (
        <SignedInRoot deps={deps} reads={reads} />
      ) : (
        <View testID={`root-gate-${side.kind}`} style={styles.fill}>
          {side.kind === 'welcome' ? (
            <IntroSliderScreen legalPageUrl={legalPageUrl()} />
          ) : side.kind === 'appUpdate' ? (
            <AppUpdateGate content={side.content} />
          ) : (
            <GeoRestrictedGate content={side.content} />
          )}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
