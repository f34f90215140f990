/**
 * Whether the app's storage (its databases with it) is kept when the device runs short of
 * space. A browser may clear a site's storage then, unless the site asked to keep it and the
 * browser agreed.
 */
export interface StoragePersistence {
  /** Asks to keep the storage, unless it is kept already; answers whether it is kept. */
  keep(): Promise<boolean>;
}
