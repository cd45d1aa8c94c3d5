// Turns a promise into a pair that never rejects: [error] or [null, value].

export type ToResult<T> = [unknown, undefined] | [null, T]

export function to<T>(promise: Promise<T>, errorExt?: Record<string, unknown>): Promise<ToResult<T>> {
  return promise.then(
    (value) => [null, value] as [null, T],
    (err: unknown) => {
      // a rejection without a reason (an empty error body) must still read as a failure
      if (err === null || err === undefined) err = { errMsg: 'rejected' }
      if (errorExt && err !== null && typeof err === 'object') Object.assign(err, errorExt)
      else if (errorExt) err = { ...errorExt, error: err }
      return [err, undefined] as [unknown, undefined]
    },
  )
}

export default to
