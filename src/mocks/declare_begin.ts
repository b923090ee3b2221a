// The demo's request handlers record the call stack they are declared from, for messages the
// demo never prints; without stacks, declaring them costs a third less. Imported before the
// handlers; `declare_end.ts`, imported after them, puts the stacks back.
/** V8's limit on the frames an error records (not in the standard library's types). */
export const errorWithLimit = Error as ErrorConstructor & { stackTraceLimit: number };
export const stackTraceLimit = errorWithLimit.stackTraceLimit;
errorWithLimit.stackTraceLimit = 0;
