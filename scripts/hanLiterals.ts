// Finds Chinese text written into source files: string and template literals, regular expressions and
// names (a record's keys) of scripts, and text, attribute values and expressions of Vue templates. Comments don't count.
import fs from 'node:fs'
import path from 'node:path'
import ts from 'typescript'
import { parse as parseSfc } from '@vue/compiler-sfc'

const HAN = /\p{Script=Han}/u

export interface HanLiteral {
  /** line in the file, from 1 */
  line: number
  text: string
}

function lineOf(source: string, offset: number): number {
  let line = 1
  for (let i = 0; i < offset && i < source.length; i++) if (source.charCodeAt(i) === 10) line++
  return line
}

/** The literals of a script holding a Chinese character; `firstLine` is the line the script starts on. */
export function scriptHanLiterals(code: string, firstLine = 1): HanLiteral[] {
  const file = ts.createSourceFile('x.ts', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const found: HanLiteral[] = []
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateLiteralToken(node) ||
      node.kind === ts.SyntaxKind.RegularExpressionLiteral ||
      ts.isIdentifier(node)
    ) {
      const text = node.getText(file)
      if (HAN.test(text)) found.push({ line: lineOf(code, node.getStart(file)) + firstLine - 1, text })
    }
    ts.forEachChild(node, visit)
  }
  visit(file)
  return found
}

interface TemplateNode {
  type: number
  content?: string | { content?: string }
  props?: { type: number; value?: { content?: string }; exp?: { content?: string } }[]
  children?: TemplateNode[]
  loc: { start: { line: number } }
}

// node types of the template compiler
const COMMENT = 3

/** The texts of a Vue template holding a Chinese character (comments left out). */
function templateHanLiterals(nodes: TemplateNode[]): HanLiteral[] {
  const found: HanLiteral[] = []
  const take = (text: string | undefined, line: number) => {
    if (text && HAN.test(text)) found.push({ line, text: text.trim() })
  }
  const walk = (node: TemplateNode) => {
    if (node.type === COMMENT) return
    const line = node.loc.start.line
    take(typeof node.content === 'string' ? node.content : node.content?.content, line)
    for (const prop of node.props ?? []) take(prop.value?.content ?? prop.exp?.content, line)
    for (const child of node.children ?? []) walk(child)
  }
  nodes.forEach(walk)
  return found
}

/** The Chinese literals of one source file (.ts or .vue), by its text. */
export function hanLiterals(fileName: string, source: string): HanLiteral[] {
  if (!fileName.endsWith('.vue')) return scriptHanLiterals(source)
  const { descriptor } = parseSfc(source, { filename: fileName })
  const scripts = [descriptor.script, descriptor.scriptSetup].flatMap((block) =>
    block ? scriptHanLiterals(block.content, block.loc.start.line) : [],
  )
  const template = descriptor.template?.ast ? templateHanLiterals([descriptor.template.ast as TemplateNode]) : []
  return [...scripts, ...template].sort((a, b) => a.line - b.line)
}

/** Every .ts and .vue file under a folder, as paths relative to `root`, sorted. */
export function sourceFiles(root: string, folder: string): string[] {
  const out: string[] = []
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = path.posix.join(dir, entry.name)
      if (entry.isDirectory()) walk(rel)
      else if (/\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(rel)
    }
  }
  walk(folder)
  return out.sort()
}
