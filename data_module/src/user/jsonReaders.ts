import type { Reader } from '@data/network/RestClient';

/** An answer that must be a JSON boolean. */
export const readBoolean: Reader<boolean> = (json) => {
  if (typeof json !== 'boolean') throw new TypeError('Expected a JSON boolean');
  return json;
};
