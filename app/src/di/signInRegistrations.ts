import { provideFeatureRegistrations } from './featureRegistry';
import { registerSignInFeatures } from './modules/features/registerSignInFeatures';

// The sign-up and log-in form's part of the feature registrations: the web build loads it with the form's code
// (the welcome page's preload), without every other feature's; featureRegistrations.ts brings it too.
provideFeatureRegistrations('signIn', registerSignInFeatures);
