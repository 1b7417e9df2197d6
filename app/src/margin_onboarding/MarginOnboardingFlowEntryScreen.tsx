import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MarginDocumentVerificationService } from '@domain/margin/MarginDocumentVerificationService';
import type { MarginOnboardingStatusService } from '@domain/margin/MarginOnboardingStatusService';
import {
  MarginOnboardingStatus as S,
  type MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { MarginDocumentVerificationServiceT, MarginOnboardingStatusServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { RouteNames } from '../navigation/RouteNames';
import { useClosePage } from '../navigation/useClosePage';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import type { TabsBloc } from '../screen/main/tabs/TabsBloc';
import { MarginOnboardingFlow } from './MarginOnboardingFlow';
import {
  BusinessAccountWarningScreen,
  FailedMarginVerification,
  MarginDocumentRejectedScreen,
  MarginDocumentReviewScreen,
  MarginIdentityDocumentValidationScreen,
  MarginOnboardingBlockedScreen,
  MarginStatusReadFailedScreen,
  QualifiedToTradeScreen,
} from './results/MarginOnboardingResultPages';
import { TabsBlocT } from '../screen/main/tabs/TabsBloc';

/** How the entry leaves. */
export interface MarginEntryNavigation {
  /** Closes the entry (with a result for its pusher). */
  close(result?: unknown): void;
  /** Pops every page above the root. */
  popToRoot(): void;
}

export interface MarginOnboardingFlowEntryProps {
  statusService: MarginOnboardingStatusService;
  documentVerification: MarginDocumentVerificationService;
  tabsBloc: Pick<TabsBloc, 'setCurrentPage'>;
  tracker: EventTracker;
  navigation: MarginEntryNavigation;
  /** The margin test, shown in place for a customer not yet onboarded. */
  renderFlow?: () => React.ReactNode;
}

/**
 * Where the margin onboarding goes on: asks the status afresh at every rebuild and shows its page. A status that
 * stands for failed reads offers to ask again instead of a page.
 */
export function MarginOnboardingFlowEntry({
  statusService,
  documentVerification,
  tabsBloc,
  tracker,
  navigation,
  renderFlow = () => <MarginOnboardingFlow />,
}: MarginOnboardingFlowEntryProps) {
  const { colors } = useTheme();
  const [generation, setGeneration] = useState(0);
  const [answer, setAnswer] = useState<{ generation: number; model: MarginOnboardingStatusModel } | null>(
    null,
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    statusService.getMarginOnboardingStatus({ fromOnboardingFlow: true }).then(
      (model) => {
        if (current) setAnswer({ generation, model });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the status is asked again only for a new generation
  }, [generation]);

  const model = answer?.generation === generation ? answer.model : null;
  const rebuild = () => setGeneration((g) => g + 1);
  const runDocumentVerification = useMemo(
    () => async () => {
      await documentVerification.startMarginDocumentVerification().catch(() => null);
      if (mounted.current) rebuild();
    },
    [documentVerification],
  );
  const toPricesAtRoot = () => {
    tabsBloc.setCurrentPage(new PricesTab());
    navigation.popToRoot();
  };

  // The pages that leave at once do it after the frame that shows the loader.
  const status = model?.readFailed ? null : (model?.status ?? null);
  useEffect(() => {
    if (status === S.ONBOARDED) {
      const t = setTimeout(() => navigation.close(), 0);
      return () => clearTimeout(t);
    }
    if (status === S.DOCUMENT_APPROVED) {
      const t = setTimeout(toPricesAtRoot, 0);
      return () => clearTimeout(t);
    }
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- leaves once per answer; the handlers are made anew on every render
  }, [status, model]);

  const loader = (
    <View testID="margin-entry-loader" style={[styles.loader, { backgroundColor: colors.background[100] }]}>
      <CircularLoader />
    </View>
  );
  if (model === null) return loader;
  if (model.readFailed) return <MarginStatusReadFailedScreen onRetry={rebuild} />;
  const close = () => navigation.close();
  switch (model.status) {
    case S.NOT_ONBOARDED:
      return <>{renderFlow()}</>;
    case S.BUSINESS_ACCOUNT:
      return <BusinessAccountWarningScreen onUnderstood={close} />;
    case S.BLOCKED:
      return (
        <MarginOnboardingBlockedScreen
          tracker={tracker}
          limitExpiresIn={model.limitExpiresIn ?? 0}
          onClose={(result) => navigation.close(result)}
        />
      );
    case S.FAILED:
      return <FailedMarginVerification onUnderstood={toPricesAtRoot} />;
    case S.DOCUMENT_UPLOAD_REQUIRED:
      return (
        <MarginIdentityDocumentValidationScreen
          tracker={tracker}
          onOk={() => void runDocumentVerification()}
          onLater={close}
        />
      );
    case S.DOCUMENT_UNDER_REVIEW:
      return <MarginDocumentReviewScreen tracker={tracker} onClose={close} />;
    case S.DOCUMENT_REJECTED:
      return (
        <MarginDocumentRejectedScreen
          tracker={tracker}
          onRetry={() => void runDocumentVerification()}
          onLater={close}
        />
      );
    case S.ONBOARDING_COMPLETED:
      return <QualifiedToTradeScreen tracker={tracker} onClose={close} />;
    case S.ONBOARDED:
    case S.DOCUMENT_APPROVED:
    default:
      return loader;
  }
}

/** The entry on the app's services; the route `RouteNames.marginOnboardingStarter` and the dialog show it. */
export function MarginOnboardingFlowEntryScreen() {
  // Its own page closes, also when it leaves by itself after the status: never a page pushed over it meanwhile.
  const close = useClosePage();
  const deps = useMemo(
    () => ({
      statusService: Injector.resolve(MarginOnboardingStatusServiceT),
      documentVerification: Injector.resolve(MarginDocumentVerificationServiceT),
      tabsBloc: Injector.resolve(TabsBlocT),
      tracker: Injector.resolve(TrackerT),
      navigation: {
        close,
        popToRoot: () => appNavigation.popUntil(RouteNames.root),
      },
    }),
    [close],
  );
  return <MarginOnboardingFlowEntry {...deps} />;
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Opens the entry as a full-screen dialog; completes when it closes, with its result. */
export function makeMarginOnboardingFlowEntryScreen<T = unknown>(): Promise<T | undefined> {
  return appNavigation.pushPage<T>(() => <MarginOnboardingFlowEntryScreen />, { fullscreenDialog: true });
}
