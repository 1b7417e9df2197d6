import { createContext } from 'react';
import type { EmailVerificationStatus } from '@data/auth/account/EmailVerificationModels';

/** The e-mail status the root's gate read, handed to the screen that loads with its own chunk. */
export const EmailGateStatusContext = createContext<EmailVerificationStatus | null>(null);
