// The member's account at the channel of the page's query, asked once when the page opens.
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import { queryChannelAccount, type ChannelAccount } from '@/services/points'
import { dataOf } from '@/services/answer'

/** The account, or null when the id is not plain, the request fails or the envelope is refused. */
export async function loadChannelAccount(channelInfoId: string | undefined): Promise<ChannelAccount | null> {
  if (channelInfoId === undefined || !isPlainId(channelInfoId)) return null
  const [err, answer] = await to(queryChannelAccount(channelInfoId))
  return err === null && answer ? dataOf(answer) : null
}
