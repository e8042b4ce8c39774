// The users' points balances: the seed's, less what their payments took. Points have decimals
// (1280.5), so they are reckoned in hundredths of a point, which add up exactly.
import { demoUsers } from '../fixtures/enterprise';

/** The points one payment took, and the fen they were worth. */
export interface PaidPoints {
  points: number;
  fen: number;
}

const hundredths = (points: number) => Math.round(points * 100);

/** Two numbers of points added up exactly. */
export const addPoints = (a: number, b: number): number => (hundredths(a) + hundredths(b)) / 100;

export class PointsBalances {
  /** Hundredths of a point taken from each user, by user id. */
  private readonly taken = new Map<string, number>();

  private held(userId: string): number {
    const seeded = demoUsers.find((u) => u.userId === userId)?.points ?? 0;
    return hundredths(seeded) - (this.taken.get(userId) ?? 0);
  }

  /** The points the user has now. */
  balance(userId: string): number {
    return this.held(userId) / 100;
  }

  /** Whether the user has at least these points. */
  covers(userId: string, points: number): boolean {
    return hundredths(points) <= this.held(userId);
  }

  take(userId: string, points: number): void {
    this.taken.set(userId, (this.taken.get(userId) ?? 0) + hundredths(points));
  }
}

let current = new PointsBalances();

export function pointsBalances(): PointsBalances {
  return current;
}

export function resetPointsBalances(): void {
  current = new PointsBalances();
}
