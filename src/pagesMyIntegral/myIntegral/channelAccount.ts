// The member's account at the channel of the page's query, asked once when the page opens.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { to } from '@/core/to'
import { isPlainId, seg } from '@/core/url'
import { envelopeRecord, type ChannelAccount } from './integral'

/** The account, or null when the id is not plain, the request fails or the envelope is refused. */
export async function loadChannelAccount(channelInfoId: unknown): Promise<ChannelAccount | null> {
  if (!isPlainId(channelInfoId)) return null
  const [err, body] = await to(apiRequest($api.integralById + '/' + seg(channelInfoId as string)))
  return err === null ? envelopeRecord<ChannelAccount>(body) : null
}
