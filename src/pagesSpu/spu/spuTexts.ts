// Texts of the product page beyond its catalogue section, in the current script (read them when drawing).
import { textAt } from '@/static/language'

/**
 * Getters call `textAt` on each read, so a change of script shows at the next drawing. Copying a
 * member into a constant, or destructuring it, would freeze the text at that moment.
 */
export const spuTexts = {
  get noService() {
    return textAt('storefrontTexts.noService')
  },
  get requestFailed() {
    return textAt('storefrontTexts.requestFailed')
  },
  get loadingTrad() {
    return textAt('storefrontTexts.loadingTrad')
  },
  get ageRefused() {
    return textAt('storefrontTexts.ageRefused')
  },
  get ageTitle() {
    return textAt('app.tishi')
  },
  get panicLabel() {
    return textAt('storefrontTexts.panicLabel')
  },
  get yes() {
    return textAt('storefrontTexts.yes')
  },
  get person() {
    return textAt('storefrontTexts.person')
  },
  get groupDone() {
    return textAt('storefrontTexts.groupDone')
  },
  get places() {
    return textAt('storefrontTexts.places')
  },
  get ofGroup() {
    return textAt('storefrontTexts.ofGroup')
  },
  get piecesEnd() {
    return textAt('storefrontTexts.piecesEnd')
  },
  // `couponTexts` builds a chip from this, `minus` and `yuan`: for 10 off 100 it joins this text,
  // 100.00, `minus`, 10.00 and `yuan`, adding no spaces itself.
  get full() {
    return textAt('commonTexts.man')
  },
  get minus() {
    return textAt('storefrontTexts.minus')
  },
  get yuan() {
    return textAt('commonTexts.yuan')
  },
  get batchPieces() {
    return textAt('storefrontTexts.batchPieces')
  },
}
