// Saving the new password of a code-confirmed form: the code, then the password, then the update.
import { apiRequest } from '@/core/request'
import { pleaseEnter } from '@/components/verify/verifyForm'
import { passwordBody } from './passwords'
import type { useVerifyForm } from '@/components/verify/useVerifyForm'

export interface PasswordSave {
  /** the body key of the new password */
  field: 'password' | 'payPassword'
  /** the catalogue key named in the "please enter" warning */
  label: string
  path: string
  answers: Record<number, string>
}

export function savePassword(form: ReturnType<typeof useVerifyForm>, save: PasswordSave): void {
  const { state, i18n } = form
  const ok = form.passes([
    { failed: !state.code, flag: 'codeWarn', text: pleaseEnter(i18n.value, 'yanzhengma') },
    { failed: !state.password, flag: 'passwordWarn', text: pleaseEnter(i18n.value, save.label) },
  ])
  if (!ok) return
  const data = passwordBody(state, save.field)
  void form.submit(() => apiRequest(save.path, { method: 'PUT', data }), save.answers)
}
