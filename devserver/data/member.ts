// Seed data of the member centre: more member kinds, counts, menu rows, the app version, addresses.
import { state, listOf } from '../state'
import { customerRecord } from './customers'

/** Members of the other kinds (distribution states, suppliers), added beside the login seed when their ids are free. */
const memberKinds: [number, Record<string, unknown>][] = [
  [11, { mobile: '13500135011', nickName: '审核中会员', distributionStatus: '1' }],
  [12, { mobile: '13500135012', nickName: '被拒会员', distributionStatus: '3' }],
  [13, { mobile: '', email: 'supplier@orlune.test', nickName: '供应商', type: '6', distributionStatus: '-1' }],
  [14, { mobile: '13500135014', nickName: '审核中供应商', type: '6', distributionStatus: '1' }],
  [15, { mobile: '13500135015', nickName: '已通过供应商', type: '6', distributionStatus: '2' }],
]
for (const [id, fields] of memberKinds) {
  if (!state.customers.has(id)) state.customers.set(id, customerRecord(id, fields))
}

export const unreadLetters: Record<number, number> = { 1: 2 }

/** Products the seed member has viewed, oldest first. */
export const browsedSkus: Record<number, number[]> = { 1: [4001, 3001, 2001] }

/** Product classes the member has browsed. */
export const browsedClasses: Record<number, number[]> = { 1: [1, 2] }

export const menuRows = [
  { name: '我的预存款', url: '/pagesUsercenter/usercenter/predeposit', isShow: '1' },
  { name: '我的试用', url: '/pagesUsercenter/usercenter/userTry', isShow: 1 },
  { name: '门店订单', url: '/pagesStoreorder/storeorder/storeOrderList?status=-1', isShow: '1' },
  { name: '门店预约', url: '/pagesReservation/reservation/reservationList', isShow: '1' },
  { name: '我的积分互通', url: '/pagesMyIntegral/myIntegral/integralIndex', isShow: '1' },
  { name: '我的卡劵', url: '/pagesMyCardVoucher/myCardVoucher/myCardVoucher', isShow: '1' },
  { name: '卡劵服务', url: '/pagesCard/card/webLine', isShow: '1' },
  { name: '积分商城', url: '/pagesPointmall/pointmall/pointmall', isShow: '1' },
]

/** The versions the backend announces; the same as the build's, so no update is offered. */
export const appVersion = {
  siteAndroidVersion: '1.0.1',
  siteIosVersion: '1.0.1',
  siteAndroidUrl: 'https://download.orlune.test/talvessa.apk',
  siteIosUrl: 'https://download.orlune.test/talvessa-ios',
}

/** How many addresses a member may keep. */
export const ADDRESS_LIMIT = 10

function seedAddress(customerId: number, fields: Record<string, unknown>) {
  listOf(state.addresses, customerId).push({ id: ++state.seq.address, phone: '', zipCode: '', ...fields })
}

if (listOf(state.addresses, 1).length === 0) {
  seedAddress(1, {
    name: '小橙',
    mobile: '13800138000',
    address: '浙江省,杭州市,西湖区',
    provinceId: '330000',
    cityId: '330100',
    countryId: '330106',
    detailAddress: '文三路90号',
    zipCode: '310012',
    isDefault: '1',
  })
  seedAddress(1, {
    name: '李木',
    mobile: '51234567',
    address: '香港特别行政区,香港岛,湾仔区',
    provinceId: '810000',
    cityId: '810100',
    countryId: '810103',
    detailAddress: '轩尼诗道1号',
    isDefault: '0',
  })
}
