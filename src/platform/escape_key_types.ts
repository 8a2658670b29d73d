/**
 * Answers true when it dealt with the key, false to leave it to the handlers
 * registered before it.
 */
export type EscapeHandler = () => boolean;

/** Calls handler on every press of Escape until the returned function is called. */
export type OnEscapeKey = (handler: EscapeHandler) => () => void;
