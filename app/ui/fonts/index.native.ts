// Phones load the fonts from the native projects' font assets; nothing to do at run time.
export {};
