// The zh-WT catalogue: every section of the group modules, in catalogue order.
// The product page's part comes first in the sections it shares.
import { SECTION_NAMES, joinSections, orderCatalogue, type SectionName } from '../sectionOrder'
import * as product from './product'
import type { Section } from '../types'
import * as app from './app'
import * as storefront from './storefront'
import * as checkout from './checkout'
import * as orders from './orders'
import * as member from './member'
import * as distribution from './distribution'
import * as points from './points'
import * as outlet from './outlet'
import * as cards from './cards'
import * as titles from './titles'
import * as common from './common'
import * as storefrontTexts from './storefrontTexts'
import * as checkoutTexts from './checkoutTexts'
import * as orderTexts from './orderTexts'
import * as outletTexts from './outletTexts'

/**
 * Builds the zh-WT catalogue by merging the group modules, joining the result with the product
 * module, and passing it on with the section names. In the spread a later module replaces a whole
 * section of the same name, without merging keys. Product stays outside it because it shares
 * sections with the others. The cast means the compiler will not report a section missing from
 * `SECTION_NAMES`.
 */
export default orderCatalogue(
  joinSections(product, {
    ...app,
    ...storefront,
    ...checkout,
    ...orders,
    ...member,
    ...distribution,
    ...points,
    ...outlet,
    ...cards,
    ...titles,
    ...common,
    ...storefrontTexts,
    ...checkoutTexts,
    ...orderTexts,
    ...outletTexts,
  }) as Record<SectionName, Section>,
  SECTION_NAMES,
)
