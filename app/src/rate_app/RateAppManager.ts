import type { PreferenceStorage } from '@domain/platform/PreferenceStorage';
import { logger } from '@data/logger/LoggerWrapper';
import { PreferenceKeys } from '@data/preferences/PersistentStoreImpl';
import { parseIsoDateTime } from '@data/serializers/IsoDateTime';
import type { InAppReview } from '../platform/in_app_review/InAppReview';
import type { RateAppContext, RateAppFallback } from './RateAppFallback';
import { token } from '../di/Container';

// Kept by the logout wipe, so a returning customer is not asked again too soon.
export const FIRST_USE_DATE_KEY = PreferenceKeys.firstUseDate;
export const LAST_PROMPT_DATE_KEY = PreferenceKeys.lastPromptDate;

export interface RateAppDelays {
  /** From the first use to the first prompt. */
  readonly appRateInitialDelayInMilliseconds: number;
  /** Read with the others; no decision depends on it. */
  readonly appRateInitialSubsequentInMilliseconds: number;
  /** From one prompt to the next. */
  readonly appRateSubsequentPromptInMilliseconds: number;
}

/** A stored ISO-8601 date; a text that does not parse is an error for the caller. */
function storedDate(text: string, key: string): Date {
  try {
    return parseIsoDateTime(text);
  } catch {
    throw new TypeError(`Preference "${key}" is no date`);
  }
}

/**
 * Decides whether the moment is right to ask for a store rating (a day after the first use, then thirty days
 * after each prompt, as configured), asks for the platform's review first and falls back to the app's own
 * dialog where there is none.
 */
export class RateAppManager {
  private readonly initialDelay: number;
  private readonly initialSubsequentDelay: number;
  private readonly subsequentPromptDelay: number;

  constructor(
    delays: RateAppDelays,
    private readonly inAppReview: InAppReview,
    private readonly preferences: PreferenceStorage,
    private readonly fallback: RateAppFallback,
  ) {
    this.initialDelay = delays.appRateInitialDelayInMilliseconds;
    this.initialSubsequentDelay = delays.appRateInitialSubsequentInMilliseconds;
    this.subsequentPromptDelay = delays.appRateSubsequentPromptInMilliseconds;
  }

  get delays(): RateAppDelays {
    return {
      appRateInitialDelayInMilliseconds: this.initialDelay,
      appRateInitialSubsequentInMilliseconds: this.initialSubsequentDelay,
      appRateSubsequentPromptInMilliseconds: this.subsequentPromptDelay,
    };
  }

  /** Records the first use; only the first call has an effect. */
  async setInitialUseDate(date: Date): Promise<void> {
    if (this.preferences.getString(FIRST_USE_DATE_KEY) !== undefined) return;
    const text = date.toISOString();
    logger.d(`Setting initial use date to ${text}`);
    await this.preferences.setString(FIRST_USE_DATE_KEY, text);
  }

  async showRateAppDialogIfNeeded(context: RateAppContext, now: Date): Promise<void> {
    const firstText = this.preferences.getString(FIRST_USE_DATE_KEY);
    if (firstText === undefined) {
      logger.d('No rating prompt: no first use recorded');
      return;
    }
    const sinceFirst = now.getTime() - storedDate(firstText, FIRST_USE_DATE_KEY).getTime();
    const lastText = this.preferences.getString(LAST_PROMPT_DATE_KEY);
    const sinceLast =
      lastText === undefined ? null : now.getTime() - storedDate(lastText, LAST_PROMPT_DATE_KEY).getTime();
    if (sinceFirst < this.initialDelay) {
      logger.d('No rating prompt: too soon after the first use');
      return;
    }
    if (sinceLast !== null && sinceLast < this.subsequentPromptDelay) {
      logger.d('No rating prompt: too soon after the last prompt');
      return;
    }
    await this.prompt(context, now);
  }

  private async prompt(context: RateAppContext, now: Date): Promise<void> {
    if (await this.inAppReview.isAvailable()) {
      logger.d('Asking for the platform review');
      await this.inAppReview.requestReview();
    } else {
      if (!context.mounted) return;
      logger.d('Showing the rating dialog');
      this.fallback.showRateMyApp(context);
    }
    await this.preferences.setString(LAST_PROMPT_DATE_KEY, now.toISOString());
  }
}

export const RateAppManagerT = token<RateAppManager>('RateAppManager');
