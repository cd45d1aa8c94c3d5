// Bodies and answer tables of the password, pay-password, phone and cancellation forms.
import type { VerifyState } from '@/components/verify/verifyForm'
import type { PasswordChange } from '@/services/account'

/** Toast keys by result number; a number a page does not list shows nothing. */
export const PASSWORD_ANSWERS = {
  updatePwd: {
    1: 'gneggaichenggong',
    0: 'gaimimashibai',
    [-1]: 'canwucuowu',
    [-3]: 'canwucuowu',
    [-2]: 'yanzhengmacuowu',
  },
  forgetPwd: {
    1: 'gengaimimachenggong',
    0: 'gaimimashibai',
    [-1]: 'canwucuowu',
    [-2]: 'yanzhengmacuowu',
    [-3]: 'shoujihaobucunzai',
  },
  payPassword: {
    1: 'gneggaichenggong',
    0: 'mimaxiugaishibai',
    [-1]: 'canwucuowu',
    [-3]: 'canwucuowu',
    [-2]: 'yanzhengmacuowu',
  },
  bindMobile: {
    1: 'gengxinchenggong',
    0: 'gengxinshibai',
    [-1]: 'canwucuowu',
    [-2]: 'yanzhengmacuowu',
    [-3]: 'yanzhengmacuowu',
    [-4]: 'shoujiyichuce',
  },
  logOff: { 1: 'zhuxiaochenggong', 0: 'sendCodeTips', [-1]: 'canwucuowu', [-3]: 'canwucuowu', [-2]: 'yanzhengmacuowu' },
} satisfies Record<string, Record<number, string>>

/**
 * The update body of a password form: the code and the new password under its name, then the channel:
 * `mobile` on the phone, `type` 1 and `email` on the e-mail address.
 */
export function passwordBody(
  s: Pick<VerifyState, 'code' | 'password' | 'currentTab' | 'mobile' | 'email'>,
  name: 'password' | 'payPassword',
): PasswordChange {
  const body: PasswordChange = { code: s.code, [name]: s.password }
  if (s.currentTab === 1) Object.assign(body, { type: 1, email: s.email })
  else body.mobile = s.mobile
  return body
}
