/*
 * Chooses between a verification status page and the caller's own content. The gate first asks the
 * shared rule function for a page name; on `child` it renders the content directly, otherwise it
 * opens a filling view whose Suspense boundary stays blank while the page's chunk loads. Inside
 * it, the same function is asked again and the name is turned into a lazily loaded page. The
 * screen variant puts the gate around an empty view.
 */
import React, { type ComponentType, Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { StyleSheet, View } from 'react-native';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { useLoc } from '../../../localization/LocaleProvider';
import { AnotherDocumentType } from '../document_requests/AnotherDocumentType';
import { documentVerificationStatusPage } from './documentVerificationStatusPage';

/** Each page loads with its own chunk the first time a customer needs it. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // The pages are named exports, so the loaded component is put under `default` for the lazy
  // loader.
  return loadOnFirstUse(async () => ({ default: await load() }));
}

/**
 * The lazy components are made once at module level: made during a render, they would be a new
 * component type each time and React would remount the page.
 */
const StartVerificationWithTrust = lazyPage(
  async () => (await import('../start_verification/StartVerificationWithTrust')).StartVerificationWithTrust,
);
/**
 * Repeated `import()` calls for one path give the same module, so the pages taken from it share a
 * single load.
 */
const StatusPages = () => import('../status_pages/VerificationStatusPages');
const StartVerification = lazyPage(async () => (await StatusPages()).StartVerification);
const PendingVerification = lazyPage(async () => (await StatusPages()).PendingVerification);
const FailedDocumentVerification = lazyPage(async () => (await StatusPages()).FailedDocumentVerification);
const RejectedVerification = lazyPage(async () => (await StatusPages()).RejectedVerification);
const ExpiredVerification = lazyPage(async () => (await StatusPages()).ExpiredVerification);
const DocumentPages = () => import('../document_requests/DocumentRequestPages');
const DocumentResubmissionRequestedScreen = lazyPage(
  async () => (await DocumentPages()).DocumentResubmissionRequestedScreen,
);
const AnotherDocumentRequiredWidget = lazyPage(
  async () => (await DocumentPages()).AnotherDocumentRequiredWidget,
);

function StatusPage({ status }: { status: VerificationStatusModel }) {
  // Read before the switch, although just the two document cases use it, because a hook has to run
  // on every render.
  const loc = useLoc();
  switch (documentVerificationStatusPage(status)) {
    case 'startVerificationWithTrust':
      return <StartVerificationWithTrust />;
    case 'startVerification':
      return <StartVerification />;
    case 'pending':
      return <PendingVerification />;
    case 'failed':
      return <FailedDocumentVerification />;
    case 'rejected':
      return <RejectedVerification />;
    case 'expired':
      return <ExpiredVerification />;
    case 'resubmissionRequested':
      return <DocumentResubmissionRequestedScreen />;
    case 'residencePermitRequired':
      return (
        <AnotherDocumentRequiredWidget
          key="residence-permit"
          documentName={loc.another_residence_permit}
          documentType={AnotherDocumentType.RESIDENCE_PERMIT}
        />
      );
    case 'passportRequired':
      // This case and the residence permit one render the same component in the same place. The
      // different keys make React mount it afresh when the status moves from one to the other, so
      // no local state carries over.
      return (
        <AnotherDocumentRequiredWidget
          key="passport"
          documentName={loc.another_document_passport}
          documentType={AnotherDocumentType.PASSPORT}
        />
      );
    // The gate handles `child` before it mounts this component; the case keeps the switch complete
    // over the page names.
    case 'child':
      return null;
  }
}

/**
 * The verification status gate: the status page the customer's verification calls for, or `child` where
 * none applies (a completed verification, or a status that could not be read).
 */
export function DocumentVerificationStatusWidget({
  status,
  child,
}: {
  status: VerificationStatusModel;
  child: React.ReactNode;
}) {
  // Decided outside the view and the Suspense boundary, so the gate adds no layout or loading
  // fallback of its own to the caller's content.
  if (documentVerificationStatusPage(status) === 'child') return <>{child}</>;
  return (
    <View style={styles.fill} testID="document-verification-status">
      <Suspense fallback={null}>
        <StatusPage status={status} />
      </Suspense>
    </View>
  );
}

/** The gate as a page of its own around nothing: blank where the status needs no page. */
export function DocumentVerificationStatusScreen({ status }: { status: VerificationStatusModel }) {
  return (
    <View style={styles.fill} testID="document-verification-status-screen">
      <DocumentVerificationStatusWidget status={status} child={<View style={styles.empty} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { width: 0, height: 0 },
});
