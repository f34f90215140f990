// iOS tells the outcome of a child's deletion in an alert, having no toast.

export const deletionOutcomeAsAlert = true;
