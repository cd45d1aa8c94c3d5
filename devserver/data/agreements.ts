// Seed data: the agreement texts, kept as HTML.
const section = (title: string, paragraphs: string[]) =>
  `<h3>${title}</h3>` + paragraphs.map((p) => `<p>${p}</p>`).join('')

/**
 * Texts are built once, when the module loads. Titles and paragraphs go into the HTML as they
 * stand, so characters special to HTML must be written as entities.
 */
export const agreementTexts = {
  register: section('Orlune商城注册协议', [
    '欢迎注册成为Orlune商城会员。注册前请仔细阅读本协议。',
    '您应保证注册信息真实、准确，并妥善保管账号与密码。',
    '因您保管不善造成的损失由您自行承担。',
  ]),
  service: section('服务条款', [
    '本条款是您与Orlune商城之间关于使用平台服务的约定。',
    '平台有权根据业务需要调整服务内容，并在页面公示。',
  ]),
  privacy: section('用户协议', [
    '我们重视您的个人信息保护。本协议说明我们如何收集、使用和保护您的信息。',
    '我们仅在提供服务所必需的范围内收集信息，不会向无关第三方出售您的信息。',
    '您可以随时在“会员信息”中查看和更正您的资料。',
  ]),
  distributor: section('分销商协议', [
    '成为分销商后，您可以分享商品并按平台规则获得佣金。',
    '佣金以平台结算为准，提现须绑定本人银行卡。',
  ]),
}
