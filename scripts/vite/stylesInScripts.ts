// The styles of a chunk loaded after start-up travel inside its script: one request per chunk instead of two.
// Start-up's sheets (the entry's and those of what it imports statically) stay files that index.html links.
import type { Plugin } from 'vite'

/** The statement a chunk starts with: adds its styles to the document once it runs. */
export function styleStatement(css: string): string {
  return `document.head.appendChild(document.createElement("style")).textContent=${JSON.stringify(css)};`
}

/** A sheet's relative addresses (`url(./x)`) made absolute, as the style element sits in the document. */
export function absoluteUrls(css: string, dirOfSheet: string): string {
  return css.replace(/url\((['"]?)\.\/(?!\/)/g, (_, quote: string) => `url(${quote}${dirOfSheet}`)
}

export function stylesInScripts(): Plugin {
  let base = '/'
  return {
    name: 'styles-in-scripts',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle: {
      // before the preload lists and index.html are written, so neither names the sheets moved
      order: 'pre',
      handler(_, bundle) {
        const chunks = Object.values(bundle).flatMap((f) => (f.type === 'chunk' ? [f] : []))
        const atStart = new Set<string>()
        const visit = (name: string) => {
          const chunk = bundle[name]
          if (!chunk || chunk.type !== 'chunk' || atStart.has(name)) return
          atStart.add(name)
          chunk.imports.forEach(visit)
        }
        chunks.filter((c) => c.isEntry).forEach((c) => visit(c.fileName))
        for (const chunk of chunks) {
          const sheets = chunk.viteMetadata?.importedCss
          if (atStart.has(chunk.fileName) || !sheets?.size) continue
          const css = [...sheets]
            .map((file) => {
              const asset = bundle[file]
              const dir = base + file.slice(0, file.lastIndexOf('/') + 1)
              return asset?.type === 'asset' ? absoluteUrls(String(asset.source), dir) : ''
            })
            .join('')
          chunk.code = styleStatement(css) + chunk.code
          sheets.clear()
        }
      },
    },
  }
}
