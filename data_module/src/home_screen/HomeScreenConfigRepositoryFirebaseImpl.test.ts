/*
 * Checks how the home screen's section list is read from a remote text, using a stub provider in
 * place of the real one. A shared helper runs both the immediate and the asynchronous read on the
 * same text and demands equal results, so every case covers both. Usable texts keep their order
 * and unusable ones give the built-in list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { HomeScreenConfigModel, HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
import {
  HOME_SCREEN_CONFIG_KEY,
  HomeScreenConfigRepositoryFirebaseImpl,
} from './HomeScreenConfigRepositoryFirebaseImpl';

/**
 * Returns the model for a text after checking that both reads asked for the right key and agreed.
 * The keys array records one lookup per read, so the text is fetched anew each time.
 */
const configFrom = async (text: string) => {
  const keys: string[] = [];
  const repository = new HomeScreenConfigRepositoryFirebaseImpl({
    getString: (key) => {
      keys.push(key);
      return text;
    },
  });
  // The read without waiting gives what the answer does, in every case.
  const held = repository.currentHomeScreenConfig();
  const result = await repository.getHomeScreenConfig();
  expect(keys).toEqual([HOME_SCREEN_CONFIG_KEY, HOME_SCREEN_CONFIG_KEY]);
  // A success is expected even for unusable text, because the fallback isn't reported as an error.
  expect(result).toBeInstanceOf(SuccessResponse);
  const model = (result as SuccessResponse<HomeScreenConfigModel>).result;
  expect(held).toEqual(model);
  return model;
};

describe('HomeScreenConfigRepositoryFirebaseImpl', () => {
  it('keeps the remote order, duplicates included', async () => {
    expect((await configFrom('{"sections": ["balance", "insights", "balance"]}')).sections).toEqual([
      HomeScreenSection.balance,
      HomeScreenSection.insights,
      HomeScreenSection.balance,
    ]);
  });

  // The rows fail at different steps: the empty check, JSON.parse, then the schema for the last
  // three. The final row shows that one unknown name discards the valid "balance" too.
  it.each([
    ['an empty value', ''],
    ['no JSON', 'sections: balance'],
    ['not an object', '["balance"]'],
    ['no "sections"', '{"order": ["balance"]}'],
    ['one unknown name', '{"sections": ["balance", "news"]}'],
  ])('answers the built-in eleven sections for %s', async (_, text) => {
    const model = await configFrom(text);
    // Compares by identity: the shared built-in object itself comes back, not an equal copy.
    expect(model).toBe(HomeScreenConfigModel.builtIn);
    expect(model.sections).toHaveLength(11);
    expect(model.sections).not.toContain(HomeScreenSection.reward_center);
    expect(model.sections).not.toContain(HomeScreenSection.watch_list);
    // Index 4 is the fifth section.
    expect(model.sections[4]).toBe(HomeScreenSection.staking);
  });

  it("reads the local backend's remote document with every section", async () => {
    const seed = readFileSync(
      join(__dirname, '../../../local_backend/seed/remote-config/home_screen_config.json'),
      'utf8',
    );
    const model = await configFrom(seed);
    // Compared as sets, so order and duplicates don't matter here; a section missing from the
    // document fails the test.
    expect(new Set(model.sections)).toEqual(new Set(Object.values(HomeScreenSection)));
  });
});
