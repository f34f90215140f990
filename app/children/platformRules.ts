// Where the children's services differ on iOS (platformRules.ios.ts); Android and the browser
// share this file.

/** Android (and the browser) tells the outcome of a deletion in a toast; iOS has none, an alert. */
export const deletionOutcomeAsAlert = false;
