/** Payload of the actions that set one top-level field by its name. */
export interface FieldUpdate<S, K extends keyof S = keyof S> {
  key: K;
  value: S[K];
}

/**
 * Sets one top-level field by name. Only fields the state already has are written, so a
 * mistyped key cannot add a stray field that would then be persisted for ever.
 */
export function setFieldByName<S extends object>(
  state: S,
  update: { key: PropertyKey; value: unknown },
): void {
  if (Object.prototype.hasOwnProperty.call(state, update.key)) {
    (state as Record<PropertyKey, unknown>)[update.key] = update.value;
  }
}
