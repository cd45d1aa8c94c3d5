// Seed data: the mall's base settings and feature switches.
export const baseInfo = {
  backgroundColor: '#e4393c',
  siteName: 'Orlune商城',
}

export const switches: { keyword: string; value: string }[] = [
  { keyword: 'EMAIL_SWITCH', value: 'false' },
  { keyword: 'ID_CARD_AUTH_SWITCH', value: 'false' },
  { keyword: 'BLEND_PAY', value: 'false' },
]
