// A stand-in for the hosted service chat: shows who asks and the product card it was opened with.
export const KEFU_CHAT_PATH = '/api/dev/kefu-chat'

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

export function kefuChatPage(query: URLSearchParams): string {
  const rows = [...query.entries()].map(([k, v]) => `<li><b>${escape(k)}</b> ${escape(v)}</li>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>在线客服</title><style>body{font:14px sans-serif;margin:16px;color:#333}li{word-break:break-all}</style></head>
<body><h1>在线客服</h1><p>客服已接入（开发用页面）。</p><ul>${rows}</ul></body></html>`
}
