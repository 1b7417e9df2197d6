/*
 * Checks the older phone change without a screen: the flow gets fake dependencies that log the
 * holder, code and result calls, and the tests compare that log and the flow's state. flow() fixes
 * the outcome of the SIM lookup, the code page and the save, while the holder's stream stays
 * silent until a test pushes a value. That silence matters, as Next is blocked before the first
 * value.
 */
import { ReplaySubject } from 'rxjs';
import { Profile } from '@domain/profile/Profile';
import { UpdatePhoneNumberFlow } from './UpdatePhoneNumberFlow';

const VALID = '+37251234567';
/**
 * A zero timeout runs after pending promise callbacks, which lets the SIM lookup started in the
 * constructor settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function flow({ sim = undefined as string | undefined | Error, code = true as unknown, saved = true } = {}) {
  const phoneNumber = new ReplaySubject<string | null>(1);
  const log: string[] = [];
  const f = new UpdatePhoneNumberFlow({
    profile: new Profile({ ...Profile.empty(), id: 3, mobileNumber: '+37250000000' }),
    simCountry: {
      getSimCountryCode: async () => {
        if (sim instanceof Error) throw sim;
        return sim;
      },
    },
    // Here a typed number is valid when it starts with 5, whatever the country.
    parsePhoneNumber: async (typed) => typed.startsWith('5'),
    holder: {
      phoneNumber,
      updatePhoneNumber: (n: string) => void log.push(`holder "${n}"`),
      updateProfilePhoneNumber: async (n: string) => {
        log.push(`save ${n}`);
        return saved;
      },
    },
    checkCode: async (n) => {
      log.push(`code ${n}`);
      return code;
    },
    showSuccess: (p) => void log.push(`success ${p.id} ${p.mobileNumber}`),
    showSaveFailed: () => void log.push('snack bar'),
    logError: (m) => void log.push(`error ${m}`),
  });
  return { f, phoneNumber, log };
}

describe('older phone change', () => {
  it.each<[string, (t: ReturnType<typeof flow>) => Promise<void>, boolean]>([
    [
      'a valid number before the holder has a value',
      async ({ f }) => f.onPhoneNumberChange('51234567', VALID, 'EE'),
      false,
    ],
    [
      'a valid number once the holder has one',
      async ({ f, phoneNumber }) => {
        // Even null counts: the flow waits for the first emission and ignores its value.
        phoneNumber.next(null);
        await f.onPhoneNumberChange('51234567', VALID, 'EE');
      },
      true,
    ],
    [
      'an invalid number after a valid one',
      async ({ f, phoneNumber }) => {
        phoneNumber.next(null);
        await f.onPhoneNumberChange('51234567', VALID, 'EE');
        // The holder stays ready, so it is the invalid number alone that blocks Next again.
        await f.onPhoneNumberChange('1', '', 'EE');
      },
      false,
    ],
  ])('Next: %s', async (_name, act, enabled) => {
    const t = flow();
    await act(t);
    expect(t.f.canContinue).toBe(enabled);
  });

  it('tells the holder the valid number, or the empty text for an invalid one', async () => {
    const t = flow();
    await t.f.onPhoneNumberChange('51234567', VALID, 'EE');
    await t.f.onPhoneNumberChange('1', '', 'EE');
    // The holder and the state record an invalid number differently: an empty string there, null
    // here.
    expect(t.log).toEqual([`holder "${VALID}"`, 'holder ""']);
    expect(t.f.state.number).toBeNull();
  });

  // The code arrives in lower case and is stored in upper case; undefined and a failure both leave
  // the initial EE, but only the failure is logged.
  it.each<[string, string | undefined | Error, string, string[]]>([
    ['a SIM country replaces EE', 'cz', 'CZ', []],
    ['no SIM card keeps EE', undefined, 'EE', []],
    [
      'a failing lookup keeps EE and is logged',
      new Error('no SIM access'),
      'EE',
      ['error The SIM country could not be read'],
    ],
  ])('%s', async (_name, sim, country, log) => {
    const t = flow({ sim });
    await flush();
    expect(t.f.state.initialCountry).toBe(country);
    expect(t.log).toEqual(log);
  });

  it.each<[string, unknown, boolean, string[]]>([
    [
      'a verified code and a save show the success page with the new number',
      true,
      true,
      [`code ${VALID}`, `save ${VALID}`, `success 3 ${VALID}`],
    ],
    ['a failed save tells so', true, false, [`code ${VALID}`, `save ${VALID}`, 'snack bar']],
    ['a code page left without confirming saves nothing', false, true, [`code ${VALID}`]],
  ])('Next: %s', async (_name, code, saved, expected) => {
    const t = flow({ code, saved });
    t.phoneNumber.next(null);
    await t.f.onPhoneNumberChange('51234567', VALID, 'EE');
    // Typing has already logged a holder call; clearing it leaves only the calls made by next().
    t.log.length = 0;
    await t.f.next();
    expect(t.log).toEqual(expected);
    // The number survives each of these outcomes, so Next can be pressed again.
    expect(t.f.state.number).toBe(VALID);
  });
});
