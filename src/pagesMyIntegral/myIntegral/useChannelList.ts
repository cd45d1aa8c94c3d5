// The list of a channel page: asked once when the page opens; a refusal or failure leaves it empty.
import { ref } from 'vue'
import { to } from '@/core/to'
import { setPageTitle } from '@/core/utils'
import { onLoad } from '@/platform/runtime'
import { textOf, useSection } from '@/static/language'
import { envelopeList } from './integral'

export function useChannelList<T>(load: () => Promise<unknown>) {
  const i18n = useSection('integralIndex')
  const dataList = ref<T[]>([])
  onLoad(async () => {
    setPageTitle(textOf(i18n.value, 'title_1'))
    const [err, body] = await to(load())
    const list = err === null ? envelopeList<T>(body) : null
    if (list) dataList.value = list
  })
  return dataList
}
