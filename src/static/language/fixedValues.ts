// Chinese texts that are values rather than words of either script: the backend sends or keeps them as they are,
// and the device shows the app's name the same way in both. Code compares with them or sends them; they never
// follow the shopper's choice of script.

/** The name the device shows for the app. */
export const APP_NAME = 'Talvessa平台'

/** The names of the home's wallet floors, as the backend sends them. */
export const WALLET_FLOORS = { bill: '收支明细', payCode: '扫一扫', bankCard: '我的钱包' } as const

/** The attribute name of brands, as the backend names it. */
export const BRAND_ATTRIBUTE = '品牌'

/** The row name of the category tree: the key the filter pages pass between them (shown from the catalogue). */
export const CATEGORY_ROW = '分类'

/** The pick-up time sent for the first choice, "no pick-up time", as the backend keeps it. */
export const NO_PICKUP_TIME = '不设置取货时间'

/** The status of trunk-line rows of a parcel's tracking, as the backend sends it. */
export const TRUNK_LINE = '干线'
