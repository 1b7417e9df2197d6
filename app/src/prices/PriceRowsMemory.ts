import type { CategoryConfig } from '../prices_categories/CategoryConfig';

/** The rows the prices page loaded last: a new page shows them in its first frame while it loads its own. */
export class PriceRowsMemory {
  rows: readonly (readonly CategoryConfig[])[] | null = null;
}

const memories = new WeakMap<object, PriceRowsMemory>();

/**
 * The memory that goes with the container's row provider, so it lasts as long as the provider: a sign-out
 * empties the container and with it what the last customer's pages loaded.
 */
export function priceRowsMemoryOf(provider: object): PriceRowsMemory {
  let memory = memories.get(provider);
  if (!memory) {
    memory = new PriceRowsMemory();
    memories.set(provider, memory);
  }
  return memory;
}
