import { ServiceKey } from '../di/ServiceLocator';

/** Which login a piece of work was begun for: the login in force when it began. */
export type LoginMark = number;

/**
 * Counts the logins and logouts of the run, so that work begun for one login (a refresh or a
 * login on its way) stores nothing once a logout or another login has come.
 */
export class LoginGeneration {
  private current: LoginMark = 0;

  /** The login in force now. */
  now(): LoginMark {
    return this.current;
  }

  /** A logout or a new login begins: what was begun before it is out of date from here on. */
  advance(): LoginMark {
    this.current += 1;
    return this.current;
  }

  isCurrent(mark: LoginMark): boolean {
    return mark === this.current;
  }
}

export const LoginGenerationKey = new ServiceKey<LoginGeneration>('LoginGeneration');
