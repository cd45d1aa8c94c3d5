// The interchange rules shown on the channel authorization, the same in both languages.

export interface RulesSection {
  title: string
  items: string[]
}

export const RULES_NOTICE =
  '【公告】为提升积分互通服务体验，积分兑换服务自2027年1月1日起调整为按渠道实时结算，兑换到账时间由原T+1日缩短为即时到账，其余规则不变，敬请知悉。'

export const RULES_SECTIONS: RulesSection[] = [
  {
    title: '1. 兑换规则',
    items: [
      '- 会员需先完成渠道账号授权，授权手机号须与渠道账号绑定的手机号一致；',
      '- 渠道积分按各渠道公布的兑换比例转换为Zintra积分，兑换比例以页面展示为准；',
      '- 兑换提交后不可撤销，渠道积分扣减成功后Zintra积分即时到账。',
    ],
  },
  {
    title: '2. 最低兑换额与最小单位',
    items: ['单次兑换不少于100渠道积分，超出部分须为1渠道积分的整数倍。'],
  },
  {
    title: '3. 兑换限额',
    items: ['单次兑换不超过10000渠道积分，单日累计不超过30000渠道积分，单月累计不超过100000渠道积分。'],
  },
  {
    title: '4. 手续费',
    items: ['积分兑换暂不收取手续费，如有调整将提前在本页面公告。'],
  },
  {
    title: '5. Zintra积分有效期',
    items: ['兑换所得Zintra积分自到账之日起12个月内有效，逾期未使用的积分将自动作废。'],
  },
]
