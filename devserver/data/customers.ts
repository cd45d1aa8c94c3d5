// Seed accounts of the development backend, and their password hashes.
// Customer records go into state.customers at module load; passwords live only as scrypt hashes here.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { state } from '../state'

/** How an account may log in: open, or refused with the login answer's reason. */
export type AccountStatus = 'open' | 'frozen' | 'locked' | 'disabled'

interface Credential {
  salt: Buffer
  hash: Buffer
  status: AccountStatus
}

const KEY_LENGTH = 32
const credentials = new Map<number, Credential>()

export function hashPassword(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH) }
}

export function setPassword(customerId: number, password: string, status: AccountStatus = 'open'): void {
  credentials.set(customerId, { ...hashPassword(password), status })
}

export function checkPassword(customerId: number, password: string): boolean {
  const c = credentials.get(customerId)
  if (!c) return false
  const { hash } = hashPassword(password, c.salt)
  return timingSafeEqual(hash, c.hash)
}

export function accountStatus(customerId: number): AccountStatus {
  return credentials.get(customerId)?.status ?? 'open'
}

/** A customer record with the fields the app reads; seed and registration fill it the same way. */
export function customerRecord(id: number, fields: Record<string, unknown>): Record<string, any> {
  return {
    id,
    mobile: '',
    areaCode: '86',
    email: '',
    nickName: '',
    releName: '',
    image: '',
    gender: '0',
    birthday: '',
    isMobileVerification: 1,
    isEmailVerification: 0,
    type: '1',
    distributionStatus: '0',
    selfRecommendCode: '',
    recommended: -1,
    commission: 0,
    commissionSurplus: 0,
    lockCommission: 0,
    aLLWithdrawRecordsPrice: 0,
    withdrawingAmount: 0,
    kaquanTotalPoint: 0,
    kaQuanPointProportion: 100,
    ...fields,
  }
}

interface SeedAccount {
  record: Record<string, any>
  password: string
  status: AccountStatus
}

export const SEED_PASSWORD = 'abc12345'

const seed: SeedAccount[] = [
  {
    record: customerRecord(1, {
      mobile: '13800138000',
      nickName: '小橙',
      releName: '',
      gender: '2',
      birthday: '1995-05-20 00:00:00',
      kaquanTotalPoint: 1200,
    }),
    password: SEED_PASSWORD,
    status: 'open',
  },
  {
    record: customerRecord(2, {
      mobile: '13900139000',
      nickName: '分销达人',
      type: '5',
      distributionStatus: '2',
      selfRecommendCode: 'TV2024',
      commission: 368.5,
      commissionSurplus: 120.25,
      lockCommission: 48,
      aLLWithdrawRecordsPrice: 200.25,
      withdrawingAmount: 0,
    }),
    password: SEED_PASSWORD,
    status: 'open',
  },
  {
    record: customerRecord(3, { mobile: '13700137000', nickName: '冻结用户' }),
    password: SEED_PASSWORD,
    status: 'frozen',
  },
  {
    record: customerRecord(4, { mobile: '13600136000', nickName: '锁定用户' }),
    password: SEED_PASSWORD,
    status: 'locked',
  },
  {
    record: customerRecord(5, { mobile: '51234567', areaCode: '852', nickName: '香港用户' }),
    password: SEED_PASSWORD,
    status: 'open',
  },
]

for (const a of seed) {
  state.customers.set(a.record.id, a.record)
  setPassword(a.record.id, a.password, a.status)
}

/** The customer whose account name (the mobile number) is the given text. */
export function findByAccount(name: string): Record<string, any> | undefined {
  for (const c of state.customers.values()) if (c.mobile === name) return c
  return undefined
}

export function nextCustomerId(): number {
  let max = 0
  for (const id of state.customers.keys()) max = Math.max(max, id)
  return max + 1
}
