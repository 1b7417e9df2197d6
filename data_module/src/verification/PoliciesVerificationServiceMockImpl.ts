import { DomainService } from '@domain/base/DomainService';
import type { PoliciesVerificationService } from '@domain/verification/PoliciesVerificationService';
import { PolicyModel } from '@domain/verification/PolicyModel';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A stand-in for the policies service that needs no backend (switched on by a feature flag): four policies,
 * nothing confirmed until `confirmPolicies` runs once, then nothing owed until the app restarts. The waits
 * imitate the backend's answer times.
 */
export class PoliciesVerificationServiceMockImpl
  extends DomainService
  implements PoliciesVerificationService
{
  private confirmed = false;

  /** @param legalDocumentsUrl the page of the legal documents the policy texts link to */
  constructor(private readonly legalDocumentsUrl: string) {
    super();
  }

  async getPolicies(): Promise<PolicyModel[]> {
    await wait(3000);
    const link = this.legalDocumentsUrl;
    return [
      new PolicyModel(
        'user_agreement',
        { en: `I confirm that I understand and consent to the [User agreement](${link}).` },
        true,
        true,
      ),
      new PolicyModel(
        'risk_disclosure',
        {
          en: `I have read the [Risk Disclosure](${link}), understand the risks involved in crypto trading, and agree to invest only what I can afford to lose.`,
        },
        null,
        true,
      ),
      new PolicyModel(
        'beneficial_owner',
        {
          en: 'I confirm that I am the beneficial owner of all the assets I will ever place on my Zelvo Account.',
        },
        null,
        true,
      ),
      new PolicyModel(
        'pep',
        {
          en: 'I confirm that I am not a politically exposed person, a family member of a politically exposed person or a close associate to a politically exposed person.',
        },
        false,
        false,
      ),
    ];
  }

  async confirmPolicies(_accepted: ReadonlyMap<string, boolean>): Promise<void> {
    await wait(2000);
    this.confirmed = true;
  }

  async checkTermsStatus(): Promise<boolean> {
    await wait(500);
    return !this.confirmed;
  }
}
