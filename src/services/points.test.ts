import { itSends } from '@/testing/serviceCalls'
import {
  authorizeChannel,
  exchangePoints,
  queryChannelAccount,
  queryChannelAccounts,
  queryChannelSources,
  queryMyPoints,
  queryPointOrderCounts,
  sendPhoneCode,
} from './points'

const exchange = { mobile: '13800000000', code: '1234', channelInfoId: 3, exchangeNum: '20' }

itSends([
  ['the total', () => queryMyPoints(), ['GET', 'kaquan/app/integral/my_integral']],
  ['the channels', () => queryChannelSources(), ['GET', 'kaquan/app/integral/all_source']],
  ['the accounts', () => queryChannelAccounts(), ['GET', 'kaquan/app/integral/all_integral']],
  ['an account', () => queryChannelAccount('3/..'), ['GET', 'kaquan/app/integral/getIntegralById/3%2F..']],
  ['the order counts', () => queryPointOrderCounts(), ['GET', 'order/app/pointorder/count']],
  [
    'an authorisation',
    () => authorizeChannel({ code: '12&3', mobile: '138 0000', channelInfoId: '3' }),
    ['POST', 'kaquan/app/integral/channel_auth?code=12%263&mobile=138%200000&channelInfoId=3', {}],
  ],
  ['an exchange', () => exchangePoints(exchange), ['POST', 'kaquan/app/integral/exchange', exchange]],
  ['a code', () => sendPhoneCode('138#1'), ['POST', 'system/app/register/sendsmscodecommon/86/138%231']],
])
