// Saving the new password of a code-confirmed form: the code, then the password, then the update.
import type { PasswordChange } from '@/services/account'
import { pleaseEnter } from '@/components/verify/verifyForm'
import { isBlank } from '@/core/formInput'
import { passwordBody } from './passwords'
import type { useVerifyForm } from '@/components/verify/useVerifyForm'

export interface PasswordSave {
  /** the body key of the new password */
  field: 'password' | 'payPassword'
  /** the catalogue key named in the "please enter" warning */
  label: string
  send: (body: PasswordChange) => Promise<number | null>
  answers: Record<number, string>
}

export function savePassword(form: ReturnType<typeof useVerifyForm>, save: PasswordSave): void {
  const { state, i18n } = form
  const ok = form.passes([
    { failed: isBlank(state.code), flag: 'codeWarn', text: pleaseEnter(i18n.value, 'yanzhengma') },
    { failed: !state.password, flag: 'passwordWarn', text: pleaseEnter(i18n.value, save.label) },
  ])
  if (!ok) return
  const data = passwordBody(state, save.field)
  void form.submit(() => save.send(data), save.answers)
}
