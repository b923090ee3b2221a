/*
 * Restores the error stack limit, which the once-evaluated import saved before zeroing it.
 */
import { errorWithLimit, stackTraceLimit } from './declare_begin';

errorWithLimit.stackTraceLimit = stackTraceLimit;
