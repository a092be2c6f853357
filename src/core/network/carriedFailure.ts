import type { AxiosError } from 'axios';
import type { Failure } from './Failure';

interface CarriedFailure {
  carriedFailure?: Failure;
}

/** Makes a transport error carry an app failure, which the failure mapper then hands on unchanged. */
export const carryingFailure = (error: AxiosError, failure: Failure): AxiosError => {
  (error as AxiosError & CarriedFailure).carriedFailure = failure;
  return error;
};

/** The failure a transport error carries, if any. */
export const carriedFailureOf = (error: AxiosError): Failure | undefined => (error as AxiosError & CarriedFailure).carriedFailure;
