import { FailureMapper } from './FailureMapper';
import { failed, type Outcome, success } from './Outcome';

/** Awaits a call and returns its value or the failure of whatever it threw; it never throws. */
export async function runAsOutcome<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return success(await call());
  } catch (error) {
    return failed(new FailureMapper().map(error));
  }
}
