// Turns a promise into a pair that never rejects: [error] or [null, value].

export type ToResult<T> = [unknown, undefined] | [null, T]

export function to<T>(promise: Promise<T>, errorExt?: Record<string, unknown>): Promise<ToResult<T>> {
  return promise.then(
    (value) => [null, value] as [null, T],
    (err: unknown) => {
      // a rejection without a reason (an empty error body) must still read as a failure
      if (err === null || err === undefined) err = { errMsg: 'rejected' }
      if (errorExt && typeof err === 'object') {
        try {
          Object.assign(err as object, errorExt)
        } catch {
          // a frozen error cannot take the extra fields: wrap it instead of rejecting
          err = { ...errorExt, error: err }
        }
      } else if (errorExt) err = { ...errorExt, error: err }
      return [err, undefined] as [unknown, undefined]
    },
  )
}

export default to
