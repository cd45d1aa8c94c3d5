// Which agreement the agreement page shows, by `privacyType`.
import type { AgreementKey } from '@/services/help'

export interface ProtocolChoice {
  endpoint: AgreementKey
  /** catalogue key of the title set on show; null keeps the configured one */
  titleKey: string | null
}

const CHOICES: Record<string, ProtocolChoice> = {
  '1': { endpoint: 'serviceProtocol', titleKey: 'tips_4' },
  '2': { endpoint: 'userPrivacyProtocol', titleKey: 'tips_5' },
  '3': { endpoint: 'distributorAgreement', titleKey: 'tips_6' },
}

export function protocolFor(privacyType: string | undefined): ProtocolChoice {
  return CHOICES[privacyType ?? ''] ?? { endpoint: 'RegisterProtocol', titleKey: null }
}
