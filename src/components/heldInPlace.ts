// A part that loads apart from its page: until it has come, a still of the same box holds its place, so nothing
// below it moves when it arrives.
import { defineAsyncComponent, type AsyncComponentLoader, type Component } from 'vue'

export function heldInPlace<T extends Component>(loader: AsyncComponentLoader<T>, still: Component): T {
  return defineAsyncComponent({ loader, loadingComponent: still, delay: 0 })
}
