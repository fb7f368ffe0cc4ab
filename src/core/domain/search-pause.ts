/** How long the typing pauses before the text is looked up: a search per pause, not per key. */
export const searchPauseMs = 250;
