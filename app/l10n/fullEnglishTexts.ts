// Imported by the feature registrations (app/src/di/featureRegistrations.ts): the first feature screen starts
// the load of every English text (its own chunk on the web build), so its texts need not wait for a miss.
import { loadFullEnglishTexts } from './englishTexts';

loadFullEnglishTexts().catch(() => undefined);
