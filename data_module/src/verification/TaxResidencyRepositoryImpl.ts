import { listResultOrDefault } from '@data/base/ResponseOrErrorExt';
import {
  thenResponseListOrError,
  thenResponseOrError,
  thenVoidResponseOrError,
} from '@data/base/ResponseExt';
import { ErrorResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import type { TaxResidency } from '@domain/verification/TaxResidency';
import {
  TaxResidencyCheckFailedError,
  type TaxResidencyRepository,
} from '@domain/verification/TaxResidencyRepository';
import type { _TaxResidencyApi } from './TaxResidencyApi';
import { TaxResidencyDto } from './TaxResidencyDto';

export class TaxResidencyRepositoryImpl implements TaxResidencyRepository {
  constructor(private readonly api: _TaxResidencyApi) {}

  getTaxResidencies(): Promise<TaxResidency[]> {
    return listResultOrDefault(thenResponseListOrError(this.api.getTaxResidencies()), []);
  }

  saveTaxResidency(residency: TaxResidency): Promise<ResponseOrError<TaxResidency>> {
    return thenResponseOrError(this.api.addTaxResidency(TaxResidencyDto.fromDomain(residency)));
  }

  /**
   * Only a success means "not required" and only a 404 "required": any other outcome is unknown, so it neither
   * sends every customer into the tax form nor lets one skip it.
   */
  async isTaxResidencyRequired(): Promise<boolean> {
    const answer = await thenVoidResponseOrError(this.api.hasTaxResidency());
    if (!(answer instanceof ErrorResponse)) return false;
    if (answer.statusCode === 404) return true;
    throw new TaxResidencyCheckFailedError(answer.statusCode);
  }
}
