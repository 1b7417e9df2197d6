/*
 * Checks that deleteAll clears stored entries through the persisted index, with a module-level Map
 * standing in for the keystore so that data outlives each adapter.
 */
import * as SecureStore from 'expo-secure-store';
import { ExpoSecureStorage } from './ExpoSecureStorage';

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    __data: data,
    getItemAsync: jest.fn(async (k: string) => data.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void data.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void data.delete(k)),
  };
});

const data = (SecureStore as unknown as { __data: Map<string, string> }).__data;

it('deleteAll removes keys written by an earlier run of the app', async () => {
  await new ExpoSecureStorage().write('jwtTokenSet', 'pair');
  // a new process: a fresh adapter that never wrote anything itself
  const later = new ExpoSecureStorage();
  await later.write('other', 'x');
  // By now the index lists both names, because write added 'other' to the list the first adapter
  // stored.
  await later.deleteAll();
  expect([...data.keys()]).toEqual([]);
});
