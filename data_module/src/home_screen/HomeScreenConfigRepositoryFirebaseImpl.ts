/*
 * Reads the home screen's sections from a text in the remote configuration. The synchronous method
 * does the work and the asynchronous one wraps its answer, so both follow the same rules. Nothing
 * is cached: each call fetches and parses the text again.
 */
import { type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import type { FirebaseConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import { HomeScreenConfigModel } from '@domain/home_screen/HomeScreenConfigModel';
import type { HomeScreenConfigRepository } from '@domain/home_screen/HomeScreenConfigRepository';
import { logger } from '../logger/LoggerWrapper';
import { HomeScreenConfigDto } from './HomeScreenConfigDto';

export const HOME_SCREEN_CONFIG_KEY = 'home_screen_config';

/** The home tab's sections from the remote document; the built-in order on any fault. */
export class HomeScreenConfigRepositoryFirebaseImpl implements HomeScreenConfigRepository {
  constructor(private readonly remoteConfig: FirebaseConfigurationProvider) {}

  async getHomeScreenConfig(): Promise<ResponseOrError<HomeScreenConfigModel>> {
    // Always a success, since the synchronous read catches its faults and falls back.
    return new SuccessResponse(this.currentHomeScreenConfig());
  }

  currentHomeScreenConfig(): HomeScreenConfigModel {
    try {
      const text = this.remoteConfig.getString(HOME_SCREEN_CONFIG_KEY);
      // Thrown only to reach the catch below, which handles it like malformed JSON or a schema
      // failure.
      if (text === '') throw new Error('The home screen configuration is empty');
      return HomeScreenConfigDto.read(JSON.parse(text) as unknown).toDomain();
    } catch (error) {
      // Logs only the error's name, so neither its message nor the remote text ends up in the log.
      logger.d(
        `Home screen configuration not usable, using the built-in one: ${error instanceof Error ? error.name : 'error'}`,
      );
      return HomeScreenConfigModel.builtIn;
    }
  }
}
