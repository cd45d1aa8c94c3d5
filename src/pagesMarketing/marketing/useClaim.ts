// Receiving a coupon or a red envelope with one tap: the answer's toast, and the list again on success.
import { reactive } from 'vue'
import { App } from '@/app'
import { apiRequest } from '@/core/request'
import { isPlainId, seg } from '@/core/url'
import { to } from '@/core/to'
import { receiveTip } from './venueRows'

/**
 * `path` is the receive endpoint; `texts` the page's section. One claim per row at a time: the row's
 * lock is freed by the answer, a failure, or `release` (the page hides, as when a 401 opened the login page).
 */
export function useClaim(path: string, texts: () => Record<string, unknown>, onClaimed: () => void) {
  const busy = reactive(new Set<string>())

  async function claim(id: unknown): Promise<void> {
    if (!isPlainId(id)) return
    const key = String(id)
    if (busy.has(key)) return
    busy.add(key)
    try {
      const [err, answer] = await to(apiRequest(path + '/' + seg(key), { method: 'PUT', data: undefined }))
      // the wrapper has shown the status of a failed request
      if (err !== null) return
      const tip = receiveTip(answer)
      App.showToast(String(texts()[tip] ?? ''))
      if (tip === 'tips_1') onClaimed()
    } finally {
      busy.delete(key)
    }
  }

  return { claim, release: () => busy.clear(), isBusy: (id: unknown) => busy.has(String(id)) }
}
