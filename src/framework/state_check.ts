import type { ImmutableStateInvariantMiddlewareOptions } from '@reduxjs/toolkit';

/**
 * Marks a class whose instances page state holds by reference and which change, by design,
 * outside the reducers: a text field's controller, a focus node, a loading or refresh
 * controller, a send button's flight. The state check does not look inside them, and a clone
 * shares them. Nothing else in state changes in place.
 */
export const STATE_HANDLE: unique symbol = Symbol('state handle');

export interface StateHandle {
  readonly [STATE_HANDLE]: true;
}

/**
 * Marks one object as a handle: an element ref kept in state (`{ current }`) or an effect's
 * in-flight guard, which the effect changes in place so that a second tap finds it at once and
 * which nothing on screen shows.
 */
export function stateHandle<T extends object>(handle: T): T & StateHandle {
  return Object.assign(handle, { [STATE_HANDLE]: true as const });
}

function isStateHandle(value: object): boolean {
  return (value as Partial<StateHandle>)[STATE_HANDLE] === true;
}

/**
 * What the check never enters: values, frozen objects (React elements), handles, the browser's
 * own objects (elements) and objects that stand for a value (Node's timer ids in tests).
 */
function outsideCheck(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return true;
  if (isStateHandle(value) || Symbol.toPrimitive in value) return true;
  return typeof EventTarget !== 'undefined' && value instanceof EventTarget;
}

/**
 * Redux's check that state is never changed in place, in development and tests: a reducer or an
 * effect that changes the state it was given (rather than a copy) throws at once. A release
 * build leaves it out.
 */
export function stateCheck(): ImmutableStateInvariantMiddlewareOptions | false {
  if (import.meta.env.PROD) return false;
  // Large lists take a while to walk; the check warns only when it is really slow.
  return { isImmutable: outsideCheck, warnAfter: 200 };
}
