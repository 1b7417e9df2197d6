/*
 * Checks the settings label and its colour side by side, one row per combination of status, expiry
 * date and roles. A row builds a customer from the roles, gives it the verification status and
 * asks the helper for both values, which shows where the two rule chains agree and where they
 * part.
 */
import { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { VerificationStatusType as S } from '@domain/verification/VerificationStatusType';
import { Loc } from '../../../localization/Loc';
import { user } from '../../wallet/screens/buy_sell/testing/buySellFixtures';
import { VerificationStatusTypeHelper as Helper } from './VerificationStatusTypeHelper';

/**
 * The helper itself compares the expiry with null and not with today's date, so the exact day has
 * no effect on these rows.
 */
const EXPIRY = new Date('2027-01-01T00:00:00Z');
const VERIFIED = ['ROLE_VERIFIED_USER'];
const MANUAL = ['ROLE_VERIFIED_USER', 'ROLE_MANUALLY_VERIFIED'];
const COLORS = { positive: 'positive', negative: 'negative' };

describe('VerificationStatusTypeHelper', () => {
  // SUBMITTED with an expiry date reads "Pending" because the label tests for pending before the
  // expiry, yet it is negative because an expiry date alone is enough for that colour.
  it.each<[S, Date | null, string[], string, string]>([
    [S.NOT_EXISTENT, null, [], 'Not verified', 'negative'],
    [S.REJECTED, null, MANUAL, 'Not verified', 'negative'],
    [S.VERIFF_RESUBMISSION_REQUESTED, EXPIRY, MANUAL, 'Not verified', 'negative'],
    [S.SUBMITTED, EXPIRY, MANUAL, 'Pending', 'negative'],
    [S.PENDING, null, MANUAL, 'Pending', 'positive'],
    [S.SUCCESS, EXPIRY, MANUAL, 'Expired', 'negative'],
    [S.EXPIRED, EXPIRY, MANUAL, 'Expired', 'negative'],
    [S.VERIFIED, null, MANUAL, 'Verified', 'positive'],
    // Verified beside the negative colour: the manual check is missing.
    [S.VERIFIED, null, VERIFIED, 'Verified', 'negative'],
    [S.FAILED, null, MANUAL, 'Failed', 'negative'],
    [S.SUCCESS, null, VERIFIED, 'Incomplete', 'negative'],
    [S.SUCCESS, null, MANUAL, 'Success', 'positive'],
    [S.SUCCESS, null, [], 'Success', 'positive'],
    [S.EXPIRED, null, MANUAL, 'Undefined', 'positive'],
    [S.SERVER_ERROR, null, MANUAL, 'Undefined', 'positive'],
  ])('%s, expiry %s, roles %j: "%s" in the %s colour', (status, expiresAt, roles, label, colour) => {
    const customer = user(roles).copyWith(new VerificationStatusModel(status, expiresAt));
    expect(Helper.mapStatusToLocalisedString(customer, Loc)).toBe(label);
    expect(Helper.mapStatusToColor(COLORS, customer)).toBe(colour);
  });
});
