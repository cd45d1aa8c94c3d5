// No Chinese text is written into the app's sources outside the message catalogues: every text the app shows
// comes from the catalogue of the chosen script. One case per source file, so a failure names its file.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { hanLiterals, sourceFiles } from './hanLiterals'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** Where Chinese text belongs: the catalogues, tests and the records only tests read. */
const NOT_APP_TEXT = [/^src\/static\/language\//, /\.test\.ts$/, /^src\/testing\//, /Fixtures\.ts$/, /Testing\.ts$/]

describe('finding Chinese literals', () => {
  // [what, file name, source, the literals expected]
  const CASES: [string, string, string, string[]][] = [
    ['a quoted text', 'a.ts', "const a = '加载中'", ["'加载中'"]],
    ['a template text with a hole', 'a.ts', 'const a = `共${n}件`', ['`共${', '}件`']],
    ['a regular expression', 'a.ts', 'const a = /元$/', ['/元$/']],
    ['a record key written as a name', 'a.ts', "const a = { 扫一扫: 'PayCode' }", ['扫一扫']],
    ['comments only', 'a.ts', '// 加载中\n/* 取消 */\nconst a = 1', []],
    ['Latin texts only', 'a.ts', "const a = 'Orlune'", []],
    ['template text', 'a.vue', '<template><p>确认</p></template>', ['确认']],
    ['an attribute value', 'a.vue', '<template><i aria-label="返回" /></template>', ['返回']],
    ['an expression in a template', 'a.vue', "<template><p>{{ ok ? '是' : '' }}</p></template>", ["ok ? '是' : ''"]],
    ['a template comment', 'a.vue', '<template><!-- 标题 --><p>{{ t }}</p></template>', []],
    [
      'a component script',
      'a.vue',
      '<template><p /></template>\n<script setup lang="ts">\n// 说明\nconst a = "取消"\n</script>',
      ['"取消"'],
    ],
  ]
  it.each(CASES)('%s', (_what, name, source, expected) => {
    expect(hanLiterals(name, source).map((l) => l.text)).toEqual(expected)
  })

  it('gives the line of the literal in the file', () => {
    const source =
      '<template>\n  <p>\n    确认\n  </p>\n</template>\n<script setup lang="ts">\nconst a = 1\nconst b = "取消"\n</script>'
    expect(hanLiterals('a.vue', source).map((l) => l.line)).toEqual([2, 8])
  })
})

describe('the app writes no Chinese text outside the catalogues', () => {
  const files = sourceFiles(root, 'src').filter((f) => !NOT_APP_TEXT.some((re) => re.test(f)))

  it.each(files)('%s', (file) => {
    const found = hanLiterals(file, fs.readFileSync(path.join(root, file), 'utf8')).map(
      (l) => `${file}:${l.line} ${l.text}`,
    )
    expect(found).toEqual([])
  })
})
