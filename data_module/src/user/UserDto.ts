import * as v from 'valibot';
import type { ResultDto } from '@data/base/ResultDto';
import { type Reader, schemaReader } from '@data/network/RestClient';
import {
  AvailableUserFeatures,
  RoleModel,
  UserAccountStatus,
  UserModel,
  placeholderVerificationStatus,
} from '@domain/user/UserModel';
import { UserMessageContentModel, UserMessageModel, UserRiskRankModel } from '@domain/user/UserMessageModel';

/**
 * Fractions are cut towards zero, so 12.9 reads as 12 and -1.5 as -1; a numeric string such as
 * "12" fails instead of being converted.
 */
const integer = v.pipe(v.number(), v.transform(Math.trunc));

const AvailableUserFeaturesSchema = v.object({
  cryptoWithdraw: v.boolean(),
  fiatWithdraw: v.boolean(),
  cryptoDeposit: v.boolean(),
  fiatDeposit: v.boolean(),
  cardDeposit: v.boolean(),
});

/**
 * The four `nullish` fields may be null or missing, but a wrong type in one still fails the whole
 * record, as does leaving out one of the others.
 */
export const UserSchema = v.object({
  id: integer,
  email: v.string(),
  isUsing2Fa: v.boolean(),
  verificationLevel: v.string(),
  authorities: v.array(v.object({ authority: v.string() })),
  permissions: v.array(v.string()),
  hasPasscode: v.nullish(v.boolean()),
  accountStatus: v.nullish(v.enum(UserAccountStatus)),
  isBusinessAccount: v.nullish(v.boolean()),
  availableUserFeatures: v.nullish(AvailableUserFeaturesSchema),
});

type AvailableUserFeaturesJson = v.InferOutput<typeof AvailableUserFeaturesSchema>;

/** The customer's record; "accountStatus" defaults to ACTIVE, an unknown status fails the read. */
export class UserDto implements ResultDto<UserModel> {
  /**
   * Flattens `[{ authority: 'A' }]` to `['A']`. The defaults use `??`, so an explicit false stays
   * false and just null or a missing key is replaced.
   */
  static readonly read: Reader<UserDto> = schemaReader(
    UserSchema,
    (d) =>
      new UserDto(
        d.id,
        d.email,
        d.isUsing2Fa,
        d.verificationLevel,
        d.authorities.map((a) => a.authority),
        d.permissions,
        d.hasPasscode ?? false,
        d.accountStatus ?? UserAccountStatus.ACTIVE,
        d.isBusinessAccount ?? false,
        d.availableUserFeatures ?? null,
      ),
  );

  /**
   * Arguments are positional, and neighbours such as `authorities` and `permissions` share a type,
   * so a swapped pair would still compile.
   */
  constructor(
    readonly id: number,
    readonly email: string,
    readonly isUsing2Fa: boolean,
    readonly verificationLevel: string,
    readonly authorities: readonly string[],
    readonly permissions: readonly string[],
    readonly hasPasscode: boolean,
    readonly accountStatus: UserAccountStatus,
    readonly isBusinessAccount: boolean,
    readonly availableUserFeatures: AvailableUserFeaturesJson | null,
  ) {}

  /**
   * Wraps each authority in an object again, because the schema expects that form. Defaults filled
   * in by the reader are written out as values: a record that came without a status leaves with
   * ACTIVE.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      isUsing2Fa: this.isUsing2Fa,
      verificationLevel: this.verificationLevel,
      authorities: this.authorities.map((authority) => ({ authority })),
      permissions: [...this.permissions],
      hasPasscode: this.hasPasscode,
      accountStatus: this.accountStatus,
      isBusinessAccount: this.isBusinessAccount,
      availableUserFeatures: this.availableUserFeatures,
    };
  }

  toDomain(): UserModel {
    const f = this.availableUserFeatures;
    // The record carries no verification status, so a placeholder goes in;
    // `UserServiceWork.fetchUser` replaces it through `copyWith` before publishing. Missing
    // features mean everything is allowed, not that everything is blocked.
    return new UserModel({
      id: this.id,
      email: this.email,
      isUsing2Fa: this.isUsing2Fa,
      verificationLevel: this.verificationLevel,
      authorities: this.authorities.map((a) => new RoleModel(a)),
      permissions: this.permissions,
      hasPasscode: this.hasPasscode,
      accountStatus: this.accountStatus,
      isBusinessAccount: this.isBusinessAccount,
      verificationStatus: placeholderVerificationStatus(),
      availableUserFeatures: f
        ? new AvailableUserFeatures(
            f.cryptoWithdraw,
            f.fiatWithdraw,
            f.cryptoDeposit,
            f.fiatDeposit,
            f.cardDeposit,
          )
        : AvailableUserFeatures.allAllowed(),
    });
  }
}

const UserMessageContentSchema = v.object({
  id: integer,
  text: v.nullish(v.string()),
  header: v.nullish(v.string()),
  image: v.nullish(v.string()),
  messageType: v.string(),
});

/**
 * `message` is checked as part of its parent, so a content without `messageType` fails the whole
 * message.
 */
const UserMessageSchema = v.object({
  user_id: integer,
  message: UserMessageContentSchema,
  state: v.string(),
  priority: integer,
  read: v.nullish(v.boolean()),
});

export class UserMessageDto implements ResultDto<UserMessageModel> {
  static readonly read = schemaReader(UserMessageSchema, (d) => new UserMessageDto(d));

  constructor(private readonly d: v.InferOutput<typeof UserMessageSchema>) {}

  /**
   * Turns missing texts into null. `read` keeps three states: true, false, and null when the
   * backend did not say.
   */
  toDomain(): UserMessageModel {
    const m = this.d.message;
    return new UserMessageModel(
      this.d.user_id,
      new UserMessageContentModel(m.id, m.text ?? null, m.header ?? null, m.image ?? null, m.messageType),
      this.d.state,
      this.d.priority,
      this.d.read ?? null,
    );
  }
}

export class UserRiskRankDto implements ResultDto<UserRiskRankModel> {
  static readonly read = schemaReader(
    v.object({ riskRank: v.string() }),
    (d) => new UserRiskRankDto(d.riskRank),
  );

  constructor(readonly riskRank: string) {}

  toDomain(): UserRiskRankModel {
    return new UserRiskRankModel(this.riskRank);
  }
}
