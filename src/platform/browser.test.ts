import { afterEach, expect, it } from 'vitest'
import { openInBrowser, setUrlOpener } from './browser'

afterEach(() => setUrlOpener())

it.each([
  ['https://dl.example/app.apk', true],
  ['http://dl.example/', true],
  ['javascript:alert(1)', false],
  ['//dl.example/x', false],
  ['', false],
])('opens %j: %s', (url, opens) => {
  const opened: string[] = []
  setUrlOpener((u) => opened.push(u))
  expect(openInBrowser(url)).toBe(opens)
  expect(opened).toEqual(opens ? [url] : [])
})
