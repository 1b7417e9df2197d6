import { useEffect, useSyncExternalStore } from 'react';
import { frameIdentityVerification } from './FrameIdentityVerification';

/**
 * On a device the provider's capture runs natively; this build has none, so a session started there ends at
 * once as a setup error rather than waiting for ever.
 */
export function IdentityVerificationFrameHost() {
  const capture = frameIdentityVerification();
  const shown = useSyncExternalStore(capture.subscribe, capture.current);
  useEffect(() => {
    if (shown)
      capture.receive(shown.origin, {
        type: 'identity-verification-result',
        status: 'error',
        errorKind: 'setupError',
      });
  }, [capture, shown]);
  return null;
}
