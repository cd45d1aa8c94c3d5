// The two roots of the backend server: settings, by default on the app's own origin.

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null' ? location.origin : ''
}

function withSlash(root: string): string {
  return root.endsWith('/') ? root : root + '/'
}

/** The server root: endpoint paths are appended to it directly. */
export const WxApiRoot: string = withSlash(import.meta.env?.VITE_SERVER_ROOT || origin() + '/api/')

/** The share root: page paths beginning with "/" are appended to it. */
export const shareUrlApi: string = import.meta.env?.VITE_SHARE_ROOT || origin() + '/mobile/#'

export default { WxApiRoot, shareUrlApi }
