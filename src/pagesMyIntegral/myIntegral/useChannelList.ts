// The list of a channel page: asked once when the page opens; a refusal or failure is the failure state.
import { ref } from 'vue'
import { useLoadState } from '@/core/loadState'
import { setPageTitle } from '@/core/utils'
import { onLoad } from '@/platform/runtime'
import type { Result } from '@/services/answer'

export function useChannelList<T>(load: () => Promise<Result<T[]>>) {
  const dataList = ref<T[]>([])
  const listLoad = useLoadState()
  onLoad(() => {
    setPageTitle('integralIndex', 'title_1')
    void listLoad.run(load, (answer) => {
      if (!answer.ok) return 'failed'
      dataList.value = answer.data
    })
  })
  return { dataList, listLoad }
}
