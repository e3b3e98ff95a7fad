// Nothing on the web uses a gesture of the facility's: the page does without it.
export {};
