// setData: assigns each field of a record to a page's state.
export function setData<T extends object>(state: T, fields: Partial<T>): void {
  Object.assign(state, fields)
}

/** Binds setData to one state record, for pages that call it as a method. */
export function withSetData<T extends object>(state: T): (fields: Partial<T>) => void {
  return (fields) => setData(state, fields)
}
