/*
 * Runs the actor and the reducer by hand, without the feature or its bootstrapper. An action goes
 * to the actor, its first effect to the reducer, and the resulting state is checked. The config
 * provider is a one-method stub, so each test decides the rows or the failure.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { CategoryConfig, Sorting } from '../prices_categories/CategoryConfig';
import {
  initialMarginPricesScreenState,
  MarginPricesScreenActor,
  MarginPricesScreenBootstrapAction,
  MarginPricesScreenCategorySelectedAction,
  MarginPricesScreenReducer,
} from './MarginPricesScreenFeature';

const category = (id: string) => new CategoryConfig(id, id, null, Sorting.natural, [], true);

describe('margin prices screen', () => {
  const bootstrap = async (rows: CategoryConfig[][]) => {
    const actor = new MarginPricesScreenActor({ getMarginScreenPricesScreenConfig: async () => rows });
    const [effect] = await firstValueFrom(
      actor.invoke(initialMarginPricesScreenState, new MarginPricesScreenBootstrapAction()).pipe(toArray()),
    );
    return new MarginPricesScreenReducer().invoke(initialMarginPricesScreenState, effect!);
  };

  it('selects the first category of the first non-empty row, and a tap switches at once', async () => {
    // The empty first row is skipped, so the selection is 'indices' and not null.
    const state = await bootstrap([[], [category('indices'), category('stocks')]]);
    expect(state.isInitialized).toBe(true);
    expect(state.selectedCategory?.id).toBe('indices');
    const actor = new MarginPricesScreenActor({ getMarginScreenPricesScreenConfig: async () => [] });
    const [tapped] = await firstValueFrom(
      actor.invoke(state, new MarginPricesScreenCategorySelectedAction(category('stocks'))).pipe(toArray()),
    );
    const next = new MarginPricesScreenReducer().invoke(state, tapped!);
    expect(next.selectedCategory?.id).toBe('stocks');
    // toBe compares identity: a tap must hand on the same rows array, not a rebuilt one.
    expect(next.categories).toBe(state.categories);
  });

  it('shows an empty screen, not an endless loader, for a document without categories', async () => {
    const state = await bootstrap([[]]);
    // A lone empty row has no first category, so the selection falls to null while isInitialized
    // still turns true.
    expect(state).toEqual({ isInitialized: true, categories: [[]], selectedCategory: null });
  });

  it('keeps the loader when the document cannot be read', async () => {
    const actor = new MarginPricesScreenActor({
      getMarginScreenPricesScreenConfig: () => Promise.reject(new Error('not JSON')),
    });
    // The rejection arrives before any effect, so the reducer would get nothing and isInitialized
    // would stay false.
    await expect(
      firstValueFrom(actor.invoke(initialMarginPricesScreenState, new MarginPricesScreenBootstrapAction())),
    ).rejects.toThrow('not JSON');
  });
});
