// Seed data: the platform's home template, store templates and thematic pages, with adverts of every action.
import { findSku, img } from './goods'

/**
 * Kept loose because entries differ in shape: some carry action, some only actionType, and a
 * spacer has nothing but texts. The compiler therefore does not catch a misspelt key.
 */
type Advert = Record<string, unknown>
type Floor = { template: string; texts: Record<string, unknown>; adverts: Advert[] }

/**
 * texts comes last here so that floors without settings can omit it; each such call gets its own
 * new empty object.
 */
const floor = (template: string, adverts: Advert[], texts: Record<string, unknown> = {}): Floor => ({
  template,
  texts,
  adverts,
})

/**
 * extra is spread last and wins over the fields above it. The merge is shallow, so passing texts
 * replaces the whole object, and the name must be repeated in it, as the customizeUrl advert does.
 */
const named = (name: string, action: string, actionParamId: string | number = '', extra: Advert = {}): Advert => ({
  image: img(name),
  action,
  actionType: '',
  actionParamId,
  texts: { name },
  ...extra,
})

/** A product tile of the goods seed: name and price from the sku. */
function product(skuId: number, goodstype = ''): Advert {
  // May be null for an unknown sku. The tile is then still built, with the id as picture text, an
  // empty name and an undefined price, so a wrong id shows up as a blank tile and not as an error
  // at load.
  const found = findSku(skuId)
  return {
    image: img(found?.spu.name.slice(0, 6) ?? String(skuId)),
    price: found?.sku.price,
    action: 'skuDetail',
    actionParamId: skuId,
    texts: { name: found?.spu.name ?? '', goodstype },
  }
}

/**
 * Exported so that other code can refer to the same address as the advert with actionType 5 that
 * uses it.
 */
export const OUTSIDE_LINK = 'https://www.example.com/'
export const CUSTOM_LINK = 'https://www.example.org/'

/**
 * Built once at load, so tiles hold the price and name the goods seed had then; a later change to
 * a sku does not reach them. Where a product is spread and given new texts, its goodstype and full
 * name go, while price and link target stay.
 */
export const homeFloors: Floor[] = [
  floor(
    '1',
    [
      { ...product(1001), image: img('X1 新品'), texts: { name: 'X1' } },
      named('春茶节', 'thematicDetail', 1),
      named('领券中心', 'couponList'),
    ],
    { ratio: 750 / 360 },
  ),
  floor('5', [
    named('秒杀', 'seckillList'),
    named('红包', 'redEnvelopeList'),
    named('预售', 'preSaleList'),
    named('试用', 'tryList'),
    named('拼团', 'groupList'),
    named('分类', 'cateList'),
    named('签到', 'sign'),
  ]),
  floor('10', [
    named('附近门店', 'nearbyStore'),
    named('店铺街', 'storeList'),
    named('附近店铺', 'nearStoreList'),
    named('积分商城', 'pointMall'),
  ]),
  floor('10', [
    named('收支明细', ''),
    named('扫一扫', ''),
    named('我的钱包', ''),
    named('店铺秒杀', 'storeSeckillList'),
  ]),
  floor('4', [{ texts: { height: 10 } }]),
  floor('2', [named('全部商品', 'keySearch')], { ratio: 750 / 200 }),
  floor('3', [product(1001, '自营'), product(1002), product(2001, '新品'), product(3001), product(4001)]),
  floor('6', [
    named('手机', 'cateSearch', 111),
    { image: img('搜 耳机'), actionType: '8', actionParamId: '耳机', texts: { name: '耳机' } },
  ]),
  floor('7', [
    { image: img('外部链接'), actionType: '5', texts: { url: OUTSIDE_LINK, name: '外部链接' } },
    { image: img('会员链接'), actionType: '5', texts: { url: 'https://www.example.net/?from=app&interface=true' } },
  ]),
  floor('8', [
    product(2002),
    { image: img('文章'), actionType: '6', actionParamId: 1 },
    { image: img('帮助'), actionType: '7', actionParamId: 1 },
  ]),
  floor('9', [
    named('自定义', 'customizeUrl', '', { texts: { name: '自定义', url: CUSTOM_LINK } }),
    product(3001),
    product(4001),
    named('缺少参数', 'skuDetail', ''),
  ]),
  floor('11', [
    { ...product(2001), texts: { name: '明前龙井', describe: '春茶上新，清香回甘' } },
    { ...product(4001), texts: { name: '纯棉毛巾' } },
  ]),
]

/** Store home templates, by store id. */
export const storeFloors: Record<string, Floor[]> = {
  '1': [
    floor('1', [product(2001), product(4001)], { ratio: 750 / 300 }),
    floor('5', [named('领券', 'couponList'), named('分类', 'cateSearch', 21), named('秒杀', 'storeSeckillList')]),
    floor('3', [product(2001), product(2002), product(4001)]),
  ],
  '2': [floor('3', [product(3001)])],
}

export interface SeedThematic {
  id: number
  name: string
  /**
   * Owner of the page, not a filter on its goods: page 1 belongs to store 0 yet shows skus of
   * store 1.
   */
  storeId: number
  floors: Floor[]
}

/**
 * Id 1 is the target of the thematicDetail advert in homeFloors, so change the two together.
 */
export const thematics: SeedThematic[] = [
  {
    id: 1,
    name: '春茶节',
    storeId: 0,
    floors: [
      floor('2', [named('春茶节', 'couponList')], { ratio: 750 / 300 }),
      floor('3', [product(2001, '新品'), product(2002)]),
      // a login-only venue: a visitor is sent to login and back here
      floor('5', [named('签到', 'sign')]),
    ],
  },
  {
    id: 2,
    name: '青禾好物',
    storeId: 1,
    floors: [
      floor('6', [named('店铺领券', 'couponList'), named('店铺预售', 'preSaleList')]),
      floor('3', [product(4001)]),
    ],
  },
]
