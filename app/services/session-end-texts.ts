/** What the end of a work session says, in the app and in a notification alike. */
export const SESSION_END_TITLE = "Great!";
export const SESSION_END_MESSAGE = "You got closer to your goal!";
