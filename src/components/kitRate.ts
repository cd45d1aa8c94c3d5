// The kit's rating control, for the lazy wrapper beside it.
export { Rate } from 'vant'
