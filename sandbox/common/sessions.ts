import { randomBytes } from 'node:crypto';
import { demoUsers, type DemoUser } from '../fixtures/enterprise';

/** The people the sandbox knows, changeable by the profile paths; reset to the fixtures. */
export const users = new Map<string, DemoUser>();
/** Login tokens handed out by "adapter/auth/token", to the user id. */
const sessions = new Map<string, string>();

export function resetUsersAndSessions(): void {
  users.clear();
  for (const user of demoUsers) users.set(user.userId, { ...user });
  sessions.clear();
}
resetUsersAndSessions();

export function userByPhone(phone: string): DemoUser | undefined {
  for (const user of users.values()) if (user.phone === phone) return user;
  return undefined;
}

export function startSession(user: DemoUser): string {
  const token = randomBytes(16).toString('hex');
  sessions.set(token, user.userId);
  return token;
}

export function userOfToken(token: string): DemoUser | undefined {
  const userId = sessions.get(token);
  return userId === undefined ? undefined : users.get(userId);
}

export function endSession(token: string): void {
  sessions.delete(token);
}

/** Ends every login of one user, as a password change does. */
export function endSessionsOf(userId: string): void {
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}
