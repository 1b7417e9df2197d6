// The flags of the app's languages only: the whole flag set belongs to the phone input, not the start-up.
export const LANGUAGE_FLAGS: Readonly<Record<string, number>> = {
  'assets/flags/gb.png': require('../../assets/flags/gb.svg'),
  'assets/flags/cz.png': require('../../assets/flags/cz.svg'),
  'assets/flags/es.png': require('../../assets/flags/es.svg'),
  'assets/flags/ee.png': require('../../assets/flags/ee.svg'),
  'assets/flags/it.png': require('../../assets/flags/it.svg'),
};
