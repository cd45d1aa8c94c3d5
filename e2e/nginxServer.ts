// The shipped nginx configuration, run for a test: its placeholders replaced by test ports and paths, a
// certificate made for the run (browsers speak HTTP/2 only over TLS), nginx as this user under a temp prefix.
import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir, userInfo } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { freePort } from './releases'

const ROOT = resolve(new URL('.', import.meta.url).pathname, '..')
export const SHIPPED = join(ROOT, 'deploy', 'nginx.conf')

/** nginx from NGINX_PATH, PATH or Debian's place; '' when there is none. */
export function findNginx(): string {
  const candidates = [process.env.NGINX_PATH ?? '']
  try {
    candidates.push(execFileSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' }).trim())
  } catch {
    /* not on PATH */
  }
  candidates.push('/usr/sbin/nginx')
  return candidates.find((c) => c && existsSync(c)) ?? ''
}

/** Where the package keeps mime.types (beside its nginx.conf). */
function mimeTypes(nginx: string): string {
  // nginx -V writes its build settings to stderr
  const built = spawnSync(nginx, ['-V'], { encoding: 'utf8' }).stderr ?? ''
  const fromBuild = /--conf-path=(\S+)/.exec(built)?.[1] ?? ''
  const candidates = [fromBuild && join(dirname(fromBuild), 'mime.types'), '/etc/nginx/mime.types']
  const found = candidates.find((c) => c && existsSync(c))
  if (!found) throw new Error('nginx is there, but not its mime.types')
  return found
}

/** Replaces one line of the shipped configuration; a line that is not there means the file changed under the test. */
function replaceOnce(text: string, pattern: RegExp, by: string): string {
  const found = text.match(new RegExp(pattern.source, 'gm'))
  if (found?.length !== 1)
    throw new Error(`deploy/nginx.conf: expected one line matching ${pattern}, found ${found?.length ?? 0}`)
  return text.replace(new RegExp(pattern.source, 'm'), by)
}

/** The site as the test runs it: the shipped file with the test's ports, paths and certificate. */
export function siteForTest(
  shipped: string,
  o: { root: string; port: number; plainPort: number; backendPort: number; cert: string; key: string },
): string {
  let site = shipped
  site = replaceOnce(site, /^\s*listen 80;$/, `    listen 127.0.0.1:${o.plainPort};`)
  site = replaceOnce(site, /^\s*listen \[::\]:80;$/, '')
  site = replaceOnce(site, /^\s*listen 443 ssl http2;$/, `    listen 127.0.0.1:${o.port} ssl http2;`)
  site = replaceOnce(site, /^\s*listen \[::\]:443 ssl http2;$/, '')
  site = replaceOnce(site, /^\s*ssl_certificate \S+;$/, `    ssl_certificate ${o.cert};`)
  site = replaceOnce(site, /^\s*ssl_certificate_key \S+;$/, `    ssl_certificate_key ${o.key};`)
  site = replaceOnce(site, /^\s*root \/srv\/talvessa;$/, `    root ${o.root};`)
  site = replaceOnce(site, /^\s*server 127\.0\.0\.1:8080;$/, `    server 127.0.0.1:${o.backendPort};`)
  return site
}

export interface RunningNginx {
  origin: string
  stop(): void
}

/** Starts nginx over the shipped configuration, serving `root` and passing /api/ to the backend on `backendPort`. */
export async function startNginx(root: string, backendPort: number): Promise<RunningNginx> {
  const nginx = findNginx()
  if (!nginx) {
    throw new Error(
      'nginx not found (NGINX_PATH, PATH, /usr/sbin/nginx): install it with `sudo apt-get install nginx`, ' +
        'or set E2E_SKIP_NGINX=1 to leave out the scenarios on a real server.',
    )
  }
  const prefix = mkdtempSync(join(tmpdir(), 'nginx-'))
  for (const d of ['logs', 'tmp']) mkdirSync(join(prefix, d))
  const cert = join(prefix, 'cert.pem')
  const key = join(prefix, 'key.pem')
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '2'].concat([
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ]),
    { stdio: 'ignore' },
  )
  const [port, plainPort] = [await freePort(), await freePort()]
  const site = siteForTest(readFileSync(SHIPPED, 'utf8'), { root, port, plainPort, backendPort, cert, key })
  writeFileSync(join(prefix, 'site.conf'), site)
  const tmp = (name: string) => join(prefix, 'tmp', name)
  writeFileSync(
    join(prefix, 'nginx.conf'),
    [
      'daemon off;',
      // run as root, nginx would hand its workers to an unprivileged user, who cannot read the temp folders
      ...(process.getuid?.() === 0 ? [`user ${userInfo().username};`] : []),
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${join(prefix, 'logs', 'error.log')} warn;`,
      'events { worker_connections 256; }',
      'http {',
      `  include ${mimeTypes(nginx)};`,
      '  default_type application/octet-stream;',
      `  access_log ${join(prefix, 'logs', 'access.log')};`,
      `  client_body_temp_path ${tmp('body')};`,
      `  proxy_temp_path ${tmp('proxy')};`,
      `  fastcgi_temp_path ${tmp('fastcgi')};`,
      `  uwsgi_temp_path ${tmp('uwsgi')};`,
      `  scgi_temp_path ${tmp('scgi')};`,
      `  include ${join(prefix, 'site.conf')};`,
      '}',
      '',
    ].join('\n'),
  )
  const args = ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-e', join(prefix, 'logs', 'error.log')]
  let said = ''
  try {
    execFileSync(nginx, [...args, '-t'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] })
  } catch (e) {
    const log = existsSync(join(prefix, 'logs', 'error.log'))
      ? readFileSync(join(prefix, 'logs', 'error.log'), 'utf8')
      : ''
    throw new Error(`nginx refuses the configuration: ${(e as { stderr?: string }).stderr ?? ''}${log}`)
  }
  const child: ChildProcess = spawn(nginx, args, { stdio: ['ignore', 'ignore', 'pipe'] })
  child.stderr?.on('data', (d: Buffer) => (said += d.toString()))
  const up = await new Promise<boolean>((done) => {
    let tries = 0
    const attempt = () => {
      const socket = connect(port, '127.0.0.1')
      socket.once('connect', () => {
        socket.destroy()
        done(true)
      })
      socket.once('error', () => {
        socket.destroy()
        if (++tries > 100 || child.exitCode !== null) done(false)
        else setTimeout(attempt, 50)
      })
    }
    attempt()
  })
  if (!up) {
    child.kill('SIGTERM')
    throw new Error(`nginx did not start: ${said}`)
  }
  return {
    origin: `https://127.0.0.1:${port}`,
    stop: () => {
      child.kill('SIGTERM')
      child.once('exit', () => rmSync(prefix, { recursive: true, force: true }))
    },
  }
}
