// The fixed contents of the card exchange sample pages.

export const VOUCHER_NAME = '10元体彩体验券'

/** The rules of use of the sample voucher, five articles. */
export const RULES: string[] = [
  '1、本券仅限在指定体育彩票实体销售网点使用，不得兑换现金，不设找零。',
  '2、购买彩票须年满十八周岁，未成年人不得购买彩票及兑奖。',
  '3、本券须在有效期内使用，过期作废，不予补发。',
  '4、彩票一经售出，不得退换；中奖彩票请按销售网点规定办理兑奖。',
  '5、请理性购彩，量力而行；本券最终解释权归发券方所有。',
]

/** The fixed redemption code of the pack: three capital letters and twenty-two digits. */
export const REDEMPTION_CODE = 'TCP' + '2021100817000000001024'
