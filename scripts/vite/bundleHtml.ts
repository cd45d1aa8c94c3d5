// A build plugin that adds tags to index.html from the finished bundle.
import type { HtmlTagDescriptor, Plugin } from 'vite'

type Bundle = NonNullable<
  Parameters<Extract<NonNullable<Plugin['transformIndexHtml']>, { handler: unknown }>['handler']>[1]['bundle']
>

/** `tagsOf` gets the bundle, the page as built so far and the public base (`/mobile/`). */
export function bundleHtmlPlugin(
  name: string,
  tagsOf: (bundle: Bundle, html: string, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/'
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => (ctx.bundle ? tagsOf(ctx.bundle, html, base) : []),
    },
  }
}
