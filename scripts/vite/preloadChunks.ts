// Links the chunks of the first screen from index.html, so they download beside the entry instead of after it.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { bundleHtmlPlugin } from './bundleHtml'
import { byFileName, chunksHolding, staticClosure, walkedChunks } from './bundleWalk'

/** `sources`: the modules the first screen shows (page, its components, its texts), as patterns of their ids. */
export function preloadChunks(sources: RegExp[]): Plugin {
  return bundleHtmlPlugin('preload-chunks', (bundle, html, base) => {
    const chunks = walkedChunks(bundle)
    const files = staticClosure(
      byFileName(chunks),
      chunksHolding(chunks, (id) => sources.some((re) => re.test(id))),
      (c) => c.isEntry,
    )
    const js = [...files].filter((f) => !f.endsWith('.css'))
    const css = [...files].filter((f) => f.endsWith('.css'))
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
