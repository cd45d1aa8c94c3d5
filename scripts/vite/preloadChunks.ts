// Links the chunks of the first screen from index.html, so they download beside the entry instead of after it.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { bundleHtmlPlugin } from './bundleHtml'

/** `sources`: the modules the first screen shows (page, its components, its texts), as patterns of their ids. */
export function preloadChunks(sources: RegExp[]): Plugin {
  return bundleHtmlPlugin('preload-chunks', (bundle, html, base) => {
    const chunks = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : []))
    const entries = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName))
    const js = new Set<string>()
    const css = new Set<string>()
    const visit = (fileName: string) => {
      const chunk = bundle[fileName]
      if (!chunk || chunk.type !== 'chunk' || js.has(fileName) || entries.has(fileName)) return
      js.add(fileName)
      for (const file of chunk.viteMetadata?.importedCss ?? []) css.add(file)
      for (const imported of chunk.imports) visit(imported)
    }
    for (const chunk of chunks) {
      if (chunk.moduleIds.some((id) => sources.some((re) => re.test(id)))) visit(chunk.fileName)
    }
    const linked = (file: string) => html.includes(`"${base}${file}"`)
    const tags: HtmlTagDescriptor[] = []
    for (const file of [...css].filter((f) => !linked(f)).sort()) {
      tags.push({
        tag: 'link',
        attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
        injectTo: 'head',
      })
    }
    for (const file of [...js].filter((f) => !linked(f)).sort()) {
      tags.push({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
        injectTo: 'head',
      })
    }
    return tags
  })
}
