/*
 * Announces sign-in changes through empty classes that only their runtime class tells apart.
 */
import { EventBus } from '@/utils/event_bus';

export abstract class UserEvent {}
export class UserLoginEvent extends UserEvent {}
export class UserLogoutEvent extends UserEvent {}

/** Sign-in and sign-out announcements, process-wide. */
export const userEvent = new EventBus<UserEvent>();
