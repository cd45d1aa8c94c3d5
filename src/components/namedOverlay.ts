// A closing popup's overlay is a button to the kit; this gives it a name (the kit's type knows no attributes).
import type { OverlayProps } from 'vant'
import type { CatalogueValue } from '@/static/language/types'

export function namedOverlay(name: CatalogueValue): Partial<OverlayProps> {
  return { 'aria-label': typeof name === 'string' ? name : '' } as Partial<OverlayProps>
}
