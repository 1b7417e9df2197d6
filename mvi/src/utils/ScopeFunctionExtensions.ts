export const ScopeFunctionExtensions = {
  /** Calls `block` with `value` and returns `value` itself, whatever the block returns. */
  let<T>(value: T, block: (value: T) => unknown): T {
    block(value);
    return value;
  },
};
