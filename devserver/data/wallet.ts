// Seed of the wallet: pay records of the bill, vouchers bought as cards and card-voucher orders.
// Nothing here is written by the app, so the records are built once.
import { img } from './goods'

export type DevPayRecord = Record<string, any> & { id: number; customerId: number }
export type DevVoucher = Record<string, any> & { customerId: number }
export type DevKqOrder = Record<string, any> & { id: number; customerId: number }

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Pads day and hour to two digits, so time(3) gives "2026-12-03 10:00:00" and comparing the
 * strings compares the times.
 */
const time = (day: number, hour = 10) => `2026-12-${pad(day)} ${pad(hour)}:00:00`

const CHANNELS = ['联通', '移动', '航空里程']

/** One record per kind in turn, newest first: 25 for the member, 2 for another customer. */
function seedPayRecords(): DevPayRecord[] {
  const records: DevPayRecord[] = []
  for (let i = 0; i < 25; i++) {
    // Ids rise while days fall: i = 0 gives 3001 on the 28th, i = 24 gives 3025 on the 4th. The
    // highest id is thus the oldest record, and more than 28 rounds would run out of days.
    const id = 3001 + i
    const day = 28 - i
    const base = {
      id,
      customerId: 1,
      createTime: time(day),
      merchantsName: 'Orlune商城',
      createBy: '',
      modifyBy: '',
      modifyTime: time(day, 11),
    }
    // Gives 4 at i = 6, 13 and 20, but the kinds at 6 and 13 carry no status. Of the 25 records
    // only id 3021, a cash payment, ends up with 4.
    const status = i % 7 === 6 ? 4 : 2
    switch (i % 5) {
      case 0:
        records.push({
          ...base,
          type: 0,
          payType: 'CASH_CONSUMPTION',
          payTypeDetail: '商城消费',
          cashPrice: 35 + i,
          pointPrice: 0,
          status,
          goodsName: '青禾 保温杯 500ml',
          merchantsCode: `M2026${id}`,
          payCode: `P2026${id}`,
          payTime: time(day, 10),
          payWay: '银联支付',
          pointBalance: 1200,
        })
        break
      case 1:
        records.push({
          ...base,
          type: 1,
          payType: 'POINT_CONVERT',
          payTypeDetail: '积分兑换',
          cashPrice: 0,
          pointPrice: 300,
          useDetail: JSON.stringify({ add: '+300积分', deduct: `-600${CHANNELS[i % 3]}积分` }),
          convertChannel: CHANNELS[i % 3],
          pointBalance: 1500,
        })
        break
      case 2:
        records.push({
          ...base,
          type: 0,
          payType: 'POINT_CONSUMPTION',
          payTypeDetail: '积分商城兑换',
          cashPrice: 0,
          pointPrice: 100 + i,
          status,
          goodsName: '10元体彩体验券',
          convertCode: `C2026${id}`,
          convertTime: time(day, 10),
          pointBalance: 1100,
        })
        break
      case 3:
        records.push({
          ...base,
          type: 1,
          payType: 'POINT_GAIN',
          payTypeDetail: '购物送积分',
          cashPrice: 0,
          pointPrice: 20,
          payTime: time(day, 12),
          pointBalance: 1220,
        })
        break
      default:
        // The cash price is a string here and a number in the other kinds, so code adding up
        // prices must convert it first.
        records.push({
          ...base,
          type: 0,
          payType: 'BLEND_CONSUMPTION',
          payTypeDetail: '混合支付消费',
          cashPrice: '12.5',
          pointPrice: 100,
          status,
          goodsName: '青禾 便携茶具套装',
          merchantsCode: `M2026${id}`,
          payCode: `P2026${id}`,
          payTime: time(day, 10),
          payWay: '微信支付',
          pointBalance: 1000,
        })
    }
  }
  // Owned by customer 2, so a list for the member that forgets to filter by owner shows them. They
  // do not spread base and so have no merchantsName.
  records.push(
    {
      id: 3901,
      customerId: 2,
      createTime: time(3),
      type: 0,
      payType: 'CASH_CONSUMPTION',
      payTypeDetail: '商城消费',
      cashPrice: 9,
    },
    {
      id: 3902,
      customerId: 2,
      createTime: time(2),
      type: 1,
      payType: 'POINT_GAIN',
      payTypeDetail: '签到送积分',
      pointPrice: 5,
    },
  )
  return records
}

const NOTES = '<p><b>适用门店</b>：全港门店</p><p>1. 请在有效期内到店使用。</p><p>2. 每次限用一张，不找零。</p>'

/**
 * n picks name and price by the same n % 3, so the two lists must keep the same order: n = 1 gives
 * the 30 voucher with code KQ2027000101.
 */
function voucher(n: number, useStatus: string, useWay: number, customerId = 1): DevVoucher {
  const name = ['10元体彩体验券', '青禾茶饮 30元代金券', '观影双人套票'][n % 3]
  return {
    customerId,
    productPic: img(name.slice(0, 4)),
    productName: name,
    productPrice: [10, 30, 88][n % 3],
    useStartTime: '2026-12-01 00:00:00',
    useExpireTime: useStatus === 'expired' ? '2026-12-20 23:59:59' : '2027-06-30 23:59:59',
    useStatus,
    useStatusText: useStatus === 'used' ? '已使用' : useStatus === 'expired' ? '已过期' : '',
    productSkuCode: `KQ${String(20270000 + n)}${pad(n)}`,
    useWay,
    buyNotes: NOTES,
  }
}

/** 12 vouchers of the member (8 unused, 2 used, 2 expired), 1 of another customer. */
function seedVouchers(): DevVoucher[] {
  const list: DevVoucher[] = []
  // useWay by n: 4 and 8 get 2, 2 and 6 get 3, odd numbers get 1. The test for multiples of 4
  // comes first because those numbers are even too.
  for (let n = 1; n <= 8; n++) list.push(voucher(n, 'unused', n % 4 === 0 ? 2 : n % 2 === 0 ? 3 : 1))
  list.push(voucher(9, 'used', 1), voucher(10, 'used', 1), voucher(11, 'expired', 1), voucher(12, 'expired', 3))
  list.push(voucher(13, 'unused', 1, 2))
  return list
}

/** Card-voucher orders of the member: every state, twelve in all; one of another customer. */
function seedKqOrders(vouchers: DevVoucher[]): DevKqOrder[] {
  const states = [0, 1, 2, 3, 4, 5, 6, 1, 3, 3, 0, 1]
  const orders: DevKqOrder[] = states.map((status, i) => {
    const id = 5001 + i
    // Takes the first eight vouchers in turn, so seedVouchers must keep eight of the member's at
    // the front. The owner is dropped from the item, since the order carries its own.
    const { customerId: _owner, ...item } = vouchers[i % 8]
    // Amount and item quantity use the same 1 + i % 2 and must change together: i = 1 takes two of
    // the 88 voucher, 176 in total.
    return {
      id,
      customerId: 1,
      orderSn: `KQ2026${id}`,
      status,
      currency: 'HKD',
      totalAmount: Number(item.productPrice) * (1 + (i % 2)),
      createTime: time(20 - i),
      paymentTime: status === 0 ? '' : time(20 - i, 11),
      pricing: status === 6 ? 20 : 0,
      lastPrice: status === 6 ? 68 : 0,
      payType: (i % 3) + 1,
      anytimeBack: status === 1 || status === 6,
      orderItemList: [{ ...item, productQuantity: 1 + (i % 2) }],
    }
  })
  orders.push({ ...orders[1], id: 5901, customerId: 2, orderSn: 'KQ20265901' })
  return orders
}

export const payRecords = seedPayRecords()
export const vouchers = seedVouchers()
/**
 * Needs vouchers from the line above, and all three calls must stay below the constants their
 * functions read, such as NOTES and CHANNELS.
 */
export const kqOrders = seedKqOrders(vouchers)

/** The kinds of record a kind filter covers: 0 cash, 1 points, 2 cash and points. */
export const KIND_FILTERS: Record<string, string[]> = {
  '0': ['CASH_CONSUMPTION'],
  '1': ['POINT_CONVERT', 'POINT_CONSUMPTION', 'POINT_GAIN'],
  '2': ['BLEND_CONSUMPTION'],
}
