// A fake server and UI kit around every test of the calling block: `answer` is what each request gets
// (reset before every test), `http` the fake client of the running test.
import { afterEach, beforeEach } from 'vitest'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from './fakeHttp'

export function useFakeServer(first: FakeAnswer = { data: { code: 200 } }) {
  let http: ReturnType<typeof fakeHttp> | undefined
  const server = {
    answer: first,
    get http() {
      if (!http) throw new Error('the fake server runs only inside a test')
      return http
    },
  }

  beforeEach(() => {
    server.answer = first
    setUiKit(fakeUi())
    http = fakeHttp(() => server.answer)
  })

  afterEach(() => {
    http?.restore()
    http = undefined
    setUiKit()
  })

  return server
}
