// What a form says of input it refuses: a blank field its own text, the other faults the shared texts.
import { amountFault, textFault, type AmountRule, type TextFault, type TextRule } from '@/core/formInput'
import { textAt } from '@/static/language'

/** The shared message of a too long text or of direction controls, after the field's label. */
export function textFaultMessage(fault: Exclude<TextFault, 'blank'>, label = ''): string {
  const subject = label || textAt('commonTexts.inputText')
  return subject + textAt(fault === 'tooLong' ? 'commonTexts.overLength' : 'commonTexts.directionMarks')
}

/**
 * The message of the first check a typed text fails (`blank` the form's own message for an empty field);
 * null when it may be sent.
 */
export function textRefusal(value: string, rule: TextRule, blank: string, label = ''): string | null {
  const fault = textFault(value, rule)
  if (fault === null) return null
  return fault === 'blank' ? blank : textFaultMessage(fault, label)
}

export const amountRangeMessage = (): string => textAt('commonTexts.amountOutOfRange')

/**
 * The message of the first check a typed amount fails: `invalid` the form's own message for an empty or
 * malformed amount, the shared range message beyond its bounds; null when it may be sent.
 */
export function amountRefusalMessage(value: string, rule: AmountRule, invalid: string): string | null {
  const fault = amountFault(value, rule)
  if (fault === null) return null
  return fault === 'outOfRange' ? amountRangeMessage() : invalid
}
