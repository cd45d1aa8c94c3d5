// The shipped nginx configuration (deploy/nginx.conf), run for a test or the bench: its placeholders replaced by
// free ports and temp paths, a certificate made for the run (browsers speak HTTP/2 only over TLS), nginx as this
// user under a temp prefix, in the foreground.
import { execFileSync, spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir, userInfo } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { freePort } from './freePort.mjs'

const ROOT = resolve(new URL('.', import.meta.url).pathname, '..')
export const SHIPPED = join(ROOT, 'deploy', 'nginx.conf')

/** nginx from NGINX_PATH, PATH or Debian's place; '' when there is none. */
export function findNginx() {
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
function mimeTypes(nginx) {
  // nginx -V writes its build settings to stderr
  const built = spawnSync(nginx, ['-V'], { encoding: 'utf8' }).stderr ?? ''
  const fromBuild = /--conf-path=(\S+)/.exec(built)?.[1] ?? ''
  const found = [fromBuild && join(dirname(fromBuild), 'mime.types'), '/etc/nginx/mime.types'].find(
    (c) => c && existsSync(c),
  )
  if (!found) throw new Error('nginx is there, but not its mime.types')
  return found
}

/** Replaces one line of the shipped configuration; a line that is not there means the file changed under us. */
function replaceOnce(text, pattern, by) {
  const found = text.match(new RegExp(pattern.source, 'gm'))
  if (found?.length !== 1) {
    throw new Error(`deploy/nginx.conf: expected one line matching ${pattern}, found ${found?.length ?? 0}`)
  }
  return text.replace(new RegExp(pattern.source, 'm'), by)
}

/** The site as a run uses it: the shipped file with the run's ports, paths and certificate. */
export function siteForRun(shipped, o) {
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

/** A certificate for 127.0.0.1, and the hash of its key a browser can be told to trust (`spki`). */
function certificate(dir) {
  const cert = join(dir, 'cert.pem')
  const key = join(dir, 'key.pem')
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
  const publicKey = execFileSync('openssl', ['x509', '-in', cert, '-pubkey', '-noout'])
  const der = execFileSync('openssl', ['pkey', '-pubin', '-outform', 'der'], { input: publicKey })
  const spki = execFileSync('openssl', ['dgst', '-sha256', '-binary'], { input: der }).toString('base64')
  return { cert, key, spki }
}

function waitForPort(port, child) {
  return new Promise((done) => {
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
}

/**
 * Starts nginx over the shipped configuration, serving `root` (the folder holding `mobile/`) and passing /api/ to
 * the backend on `backendPort`.
 */
export async function startNginx(root, backendPort) {
  const nginx = findNginx()
  if (!nginx) {
    throw new Error(
      'nginx not found (NGINX_PATH, PATH, /usr/sbin/nginx): install it with `sudo apt-get install nginx`, ' +
        'or set E2E_SKIP_NGINX=1 to leave out the scenarios on a real server.',
    )
  }
  const prefix = mkdtempSync(join(tmpdir(), 'nginx-'))
  for (const d of ['logs', 'tmp']) mkdirSync(join(prefix, d))
  const { cert, key, spki } = certificate(prefix)
  const [port, plainPort] = [await freePort(), await freePort()]
  writeFileSync(
    join(prefix, 'site.conf'),
    siteForRun(readFileSync(SHIPPED, 'utf8'), { root, port, plainPort, backendPort, cert, key }),
  )
  const tmp = (name) => join(prefix, 'tmp', name)
  const errorLog = join(prefix, 'logs', 'error.log')
  writeFileSync(
    join(prefix, 'nginx.conf'),
    [
      'daemon off;',
      // run as root, nginx would hand its workers to an unprivileged user, who cannot read the temp folders
      ...(process.getuid?.() === 0 ? [`user ${userInfo().username};`] : []),
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${errorLog} warn;`,
      'events { worker_connections 256; }',
      'http {',
      `  include ${mimeTypes(nginx)};`,
      '  default_type application/octet-stream;',
      `  access_log ${join(prefix, 'logs', 'access.log')};`,
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((t) => `  ${t}_temp_path ${tmp(t)};`),
      `  include ${join(prefix, 'site.conf')};`,
      '}',
      '',
    ].join('\n'),
  )
  const args = ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-e', errorLog]
  const check = spawnSync(nginx, [...args, '-t'], { encoding: 'utf8' })
  if (check.status !== 0) {
    const log = existsSync(errorLog) ? readFileSync(errorLog, 'utf8') : ''
    throw new Error(`nginx refuses the configuration: ${check.stderr}${log}`)
  }
  const child = spawn(nginx, args, { stdio: ['ignore', 'ignore', 'pipe'] })
  let said = ''
  child.stderr.on('data', (d) => (said += String(d)))
  if (!(await waitForPort(port, child))) {
    child.kill('SIGTERM')
    throw new Error(`nginx did not start: ${said}`)
  }
  return {
    origin: `https://127.0.0.1:${port}`,
    spki,
    stop: () =>
      new Promise((done) => {
        const end = () => {
          rmSync(prefix, { recursive: true, force: true })
          done()
        }
        if (child.exitCode !== null) return end()
        child.once('exit', end)
        child.kill('SIGTERM')
      }),
  }
}
