// The share sheet's rules: its channels, the picture suffix by image type, the link with the sharer's marks.

export interface ShareChannel {
  id: 1 | 4 | 6
  /** catalogue key of section `share` */
  key: string
  icon: string
}

/** Friend chat, poster, and (only where pictures are offered) the picture channel. */
export function channels(isImg: boolean): ShareChannel[] {
  const list: ShareChannel[] = [
    { id: 1, key: 'page_2', icon: 'wechat' },
    { id: 6, key: 'page_8', icon: 'photo-o' },
  ]
  if (isImg) list.push({ id: 4, key: 'page_4', icon: 'photograph' })
  return list
}

const JPEG_SUFFIX = '?x-oss-process=image/auto-orient,1/resize,m_lfit,w_200/quality,q_100'
const OTHER_SUFFIX = '?x-oss-process=image/auto-orient,1/resize,m_lfit,w_110/quality,q_100'

/** The shared picture: the address with a resize suffix, 200 wide for a JPEG, 110 for any other type. */
export function sharePicture(imageUrl: string, type: string): string {
  return imageUrl + (type === 'jpeg' ? JPEG_SUFFIX : OTHER_SUFFIX)
}

/**
 * The link without the share root: the page address, then "token=" with the sharer's number,
 * "isUser=" and, for the news type, "goodsShow=".
 */
export function shareLinkPath(url: string, userNo: string, type: string, isUser = true, isGoodsShow = true): string {
  const sep = url.includes('?') ? '&' : '?'
  const token = encodeURIComponent(userNo)
  let link = `${url}${sep}token=${token}&isUser=${isUser}`
  if (type === 'news') link += `&goodsShow=${isGoodsShow}`
  return link
}
