// The kit's rating as a chunk of its own, for a page package where few pages show one. `loadRate` lets a page
// start it beside its first request, so it is in when the record comes.
import { defineAsyncComponent } from 'vue'

export const loadRate = () => import('./kitRate').then((m) => m.Rate)
export default defineAsyncComponent(loadRate)
