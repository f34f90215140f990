// iOS keeps a centred menu where it is, and its text fields draw their own clear button.

export const recentresChosenButton = false;

export const drawsOwnClearButton = false;
