// The web build loads the feature registrations with the first feature screen that looks one of them up
// (each such module imports '…/di/featureRegistrations'), so the start-up does not carry them.
export {};
