// Sharing a web page: the browser's share sheet where there is one, else the link copied to the clipboard.

export interface ShareTarget {
  title: string
  summary?: string
  href: string
  imageUrl?: string
}

export type ShareOutcome = 'shared' | 'copied' | 'failed'

export interface ShareKit {
  shareWebPage(target: ShareTarget): Promise<ShareOutcome>
}

const browserShare: ShareKit = {
  async shareWebPage(target) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: target.title, text: target.summary ?? target.title, url: target.href })
        return 'shared'
      } catch {
        return 'failed'
      }
    }
    try {
      await nav?.clipboard?.writeText(target.href)
      return nav?.clipboard ? 'copied' : 'failed'
    } catch {
      return 'failed'
    }
  },
}

let kit: ShareKit = browserShare

/** Test seam. */
export function setShareKit(next?: ShareKit): void {
  kit = next ?? browserShare
}

export const shareWebPage = (target: ShareTarget): Promise<ShareOutcome> => kit.shareWebPage(target)
