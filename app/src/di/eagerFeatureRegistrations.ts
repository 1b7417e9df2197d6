import { loadFeatureRegistrationsWith } from '../navigation/loadOnFirstUse';

// The web build loads the feature registrations with the first feature module loaded on first use (the lazy
// screens, tabs and components wait for them before they render), so the start-up does not carry them.
// The sign-up and log-in form's part loads on its own with the form.
loadFeatureRegistrationsWith(() => import('./featureRegistrations'), {
  signIn: () => import('./signInRegistrations'),
});
