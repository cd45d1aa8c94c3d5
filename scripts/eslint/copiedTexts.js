// A lint rule: catalogue texts are read where they are shown, never kept.
// A text read at load and stored in page state, or set as a fixed title, stays in the script of that moment; read
// through a computed, a template or a getter it follows a switch. The rule follows what the file binds:
// `useSection(..)` sections, `useTexts(..)` readers (destructured or not), `$t(..)` / `textAt(..)`, and the names
// the file gives to a value read from them or to a function of its own that reads them; it reports
// such a read (outside a function) stored in `reactive(..)` / `ref(..)` state, by `setData(..)`, by assignment to a
// member of that state (or of `state`, as pages name it), or given to `setPageTitle(..)` as the title itself.

const READERS = new Set(['t', 'list', 'code'])
const STATE_MAKERS = new Set(['reactive', 'ref', 'shallowReactive', 'shallowRef'])

const calleeName = (call) => (call.callee.type === 'Identifier' ? call.callee.name : null)
const initCall = (declarator, names) =>
  declarator.init?.type === 'CallExpression' && names.has(calleeName(declarator.init))

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Catalogue texts are read where they are shown: no copy in state or a fixed title.' },
    messages: {
      state:
        'A catalogue text kept in state stays in the old script: read it through useTexts where it is shown (a computed).',
      title: "A fixed title stays in the old script: give setPageTitle the text's section and key, or a getter.",
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context
    // the bindings below are variables (by scope), so a name reused elsewhere is not taken for them
    const sections = new Set() // const s = useSection('x')
    const readerObjects = new Set() // const texts = useTexts('x')
    const readers = new Set() // const { t } = useTexts('x')
    const states = new Set() // const state = reactive({...})
    const copies = new Set() // const tabs = i18n.value.tabs

    /** The variable an identifier refers to, or null (a global, an undeclared name). */
    function variableOf(id) {
      for (let scope = sourceCode.getScope(id); scope; scope = scope.upper) {
        const ref = scope.references.find((r) => r.identifier === id)
        if (ref) return ref.resolved
      }
      return null
    }
    const bound = (set, id) => {
      const variable = id.type === 'Identifier' ? variableOf(id) : null
      return variable !== null && set.has(variable)
    }
    const declared = (node) => sourceCode.getDeclaredVariables(node)[0] ?? null

    // whether an expression reads a catalogue text now (a function inside it reads later, when called)
    function readsText(node) {
      if (!node || typeof node !== 'object') return false
      if (
        node.type === 'ArrowFunctionExpression' ||
        node.type === 'FunctionExpression' ||
        node.type === 'FunctionDeclaration'
      )
        return false
      if (node.type === 'Identifier') return bound(copies, node)
      if (node.type === 'MemberExpression' && (bound(sections, node.object) || bound(readerObjects, node.object)))
        return true
      if (node.type === 'CallExpression') {
        const name = calleeName(node)
        if (name === '$t' || name === 'textAt' || bound(readers, node.callee)) return true
      }
      for (const [key, value] of Object.entries(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue
        if (key === 'property' && !node.computed) continue
        if (Array.isArray(value) ? value.some(readsText) : value && typeof value.type === 'string' && readsText(value))
          return true
      }
      return false
    }

    const rootOf = (node) => {
      let at = node
      while (at.type === 'MemberExpression') at = at.object
      return at.type === 'Identifier' ? at : null
    }

    return {
      VariableDeclarator(node) {
        const fn = node.init?.type === 'ArrowFunctionExpression' || node.init?.type === 'FunctionExpression'
        if (node.id.type === 'Identifier' && node.init) {
          if (fn && readsText(node.init.body)) readers.add(declared(node))
          else if (!fn && !initCall(node, STATE_MAKERS) && readsText(node.init)) copies.add(declared(node))
        }
        if (initCall(node, new Set(['useSection'])) && node.id.type === 'Identifier') sections.add(declared(node))
        if (initCall(node, new Set(['useTexts']))) {
          if (node.id.type === 'Identifier') readerObjects.add(declared(node))
          if (node.id.type === 'ObjectPattern')
            for (const p of node.id.properties)
              if (p.type === 'Property' && p.key.type === 'Identifier' && READERS.has(p.key.name))
                readers.add(sourceCode.getDeclaredVariables(node).find((v) => v.identifiers.includes(p.value)) ?? null)
        }
        if (initCall(node, STATE_MAKERS) && node.id.type === 'Identifier') {
          states.add(declared(node))
          if (node.init.arguments.some(readsText)) context.report({ node: node.init, messageId: 'state' })
        }
      },
      CallExpression(node) {
        const name = calleeName(node)
        if (name === 'setData' && node.arguments.slice(1).some(readsText)) context.report({ node, messageId: 'state' })
        if (name === 'setPageTitle' && node.arguments.length === 1 && readsText(node.arguments[0]))
          context.report({ node, messageId: 'title' })
        if (
          name &&
          STATE_MAKERS.has(name) &&
          node.parent.type !== 'VariableDeclarator' &&
          node.arguments.some(readsText)
        )
          context.report({ node, messageId: 'state' })
      },
      AssignmentExpression(node) {
        // `state` is what a page calls its state, also when a composable is handed it
        const root = node.left.type === 'MemberExpression' ? rootOf(node.left) : null
        if (root === null || !(bound(states, root) || root.name === 'state')) return
        if (readsText(node.right)) context.report({ node, messageId: 'state' })
      },
    }
  },
}
