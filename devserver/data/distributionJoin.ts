// Seed data of joining the distribution programme: invitation codes, the stores a new member joins under,
// the fee rules of the customer types, online-store applications and recharge records.
import { state } from '../state'
import { customerRecord } from './customers'

/** The code the platform's customer service hands out to members without a referrer. */
export const SERVICE_CODE = 'KF8888'

/** Members who join in scenarios: one with a referrer (customer 2), one without. */
const joiners: [number, Record<string, unknown>][] = [
  [21, { mobile: '13500135021', nickName: '新会员', recommended: 2 }],
  [22, { mobile: '13500135022', nickName: '无推荐人会员' }],
]
for (const [id, fields] of joiners) {
  if (!state.customers.has(id)) state.customers.set(id, customerRecord(id, fields))
}

export interface JoinStore {
  id: number
  storeName: string
  cityId: number
}

/** Stores a new distribution member may join under, by city; 330200 (宁波市) has none. */
export const joinStores: JoinStore[] = [
  { id: 301, storeName: '杭州西湖体验店', cityId: 330100 },
  { id: 302, storeName: '杭州滨江旗舰店', cityId: 330100 },
  { id: 303, storeName: '北京朝阳店', cityId: 110100 },
  { id: 304, storeName: '广州天河店', cityId: 440100 },
]

export interface FeeRule {
  membershipFeeSwitch: boolean
  membershipFee: number
  platformFeeSwitch: boolean
  platformFee: number
  cashDepositSwitch: boolean
  cashDeposit: number
  franchiseFeeSwitch: boolean
  franchiseFee: number
  brandFeeSwitch: boolean
  brandFee: number
  total: number
}

const rule = (fees: Partial<FeeRule>): FeeRule => {
  const r: FeeRule = {
    membershipFeeSwitch: false,
    membershipFee: 0,
    platformFeeSwitch: false,
    platformFee: 0,
    cashDepositSwitch: false,
    cashDeposit: 0,
    franchiseFeeSwitch: false,
    franchiseFee: 0,
    brandFeeSwitch: false,
    brandFee: 0,
    total: 0,
    ...fees,
  }
  r.total =
    (r.membershipFeeSwitch ? r.membershipFee : 0) +
    (r.platformFeeSwitch ? r.platformFee : 0) +
    (r.cashDepositSwitch ? r.cashDeposit : 0) +
    (r.franchiseFeeSwitch ? r.franchiseFee : 0) +
    (r.brandFeeSwitch ? r.brandFee : 0)
  return r
}

/** Fee rules by customer type; the totals match what the payment answers charge (99, 199, nothing). */
export const feeRules: Record<string, FeeRule> = {
  '5': rule({ membershipFeeSwitch: true, membershipFee: 69, platformFeeSwitch: true, platformFee: 30, brandFee: 20 }),
  '4': rule({ membershipFeeSwitch: true, membershipFee: 99, cashDepositSwitch: true, cashDeposit: 100 }),
  '2': rule({ franchiseFee: 500 }),
}

/** Online-store applications by customer id. */
export const storeApplications = new Map<number, Record<string, any>>([
  [
    12,
    {
      storeName: '被拒网店',
      companyName: '被拒贸易有限公司',
      companyDetailAddress: '杭州市上城区解放路2号',
      companyPhone: '0571-88000000',
      businessTime: '9:00-21:00',
      busRoutes: '',
      contactPerson: '陈',
      contactPhone: '13500135099',
      busLicence: '91330100MA000001',
      businessScope: '日用百货',
      legalPerson: '陈某',
      cardNo: '330102199001011234',
      cardPic: '',
      avatarPicture: '',
      busLicencePic: '',
      isMerge: '1',
      taxPic: '',
      orgPic: '',
      status: '3',
      reason: '营业执照不清晰',
    },
  ],
])

/** Recharge records by customer id, newest first; `upgrade` marks the upgrade recharges. */
export const rechargeRecords = new Map<
  number,
  { createTime: string; remark: string; money: number; upgrade: boolean }[]
>([
  [
    2,
    [
      { createTime: '2026-12-20 10:00:00', remark: '升级为分销会员', money: 99, upgrade: true },
      { createTime: '2026-11-02 15:30:00', remark: '余额充值', money: 50.5, upgrade: false },
      { createTime: '2026-10-01 09:12:00', remark: '会员年费续费', money: 69.01, upgrade: true },
    ],
  ],
])

const flagText = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''

/**
 * The pay purpose of a fee pre-payment: its `type` when sent (the wallet sends it), else read from the
 * customer type and the first-application flag as the fee page chose it.
 */
export function feePurpose(body: Record<string, unknown>): string {
  const type = flagText(body.type)
  if (type) return type
  const first = !['', 'false', '0'].includes(flagText(body.customerPayType))
  const customerType = flagText(body.customerType)
  if (customerType === '5') return first ? '4' : '5'
  if (customerType === '4') return first ? '6' : '7'
  if (customerType === '2' && !first) return '8'
  return ''
}

/** A paid fee moves a first application of a distribution member under review. */
export function feePaid(customerId: number, payPurpose: string): void {
  const c = state.customers.get(customerId)
  if (!c) return
  if (payPurpose === '4' && String(c.distributionStatus) !== '2') c.distributionStatus = '1'
  if (payPurpose === '6') {
    const record = storeApplications.get(customerId)
    if (record) record.status = '1'
  }
}
