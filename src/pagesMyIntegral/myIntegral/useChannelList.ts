// The list of a channel page: asked once when the page opens; a refusal or failure is the failure state.
import { ref } from 'vue'
import { useLoadState } from '@/core/loadState'
import { setPageTitle } from '@/core/utils'
import { onLoad } from '@/platform/runtime'
import { textOf, useSection } from '@/static/language'
import { envelopeList } from './integral'

export function useChannelList<T>(load: () => Promise<unknown>) {
  const i18n = useSection('integralIndex')
  const dataList = ref<T[]>([])
  const listLoad = useLoadState()
  onLoad(() => {
    setPageTitle(textOf(i18n.value, 'title_1'))
    void listLoad.run(load, (body) => {
      const list = envelopeList<T>(body)
      if (!list) return 'failed'
      dataList.value = list
    })
  })
  return { dataList, listLoad }
}
