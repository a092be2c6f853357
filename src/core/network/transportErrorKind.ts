import { AxiosError } from 'axios';

/** The kinds of transport error the failure mapper tells apart. */
export type TransportErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'cancelled' | 'connectionError' | 'badResponse' | 'unknown';

/** The code of a certificate the device's own HTTP stack refused. */
export const refusedCertificateCode = 'ERR_BAD_CERTIFICATE';

// Node's TLS verification codes and the native stack's; a browser reports a bad certificate as a plain network error.
const certificateCodes = new Set([
  refusedCertificateCode,
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/**
 * The kind of an axios error, named after axios' codes. Axios has one time-out for the whole
 * request; it fires while the answer is awaited, so it counts as a receive time-out.
 */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (code === AxiosError.ERR_CANCELED) return 'cancelled';
  if (code === AxiosError.ERR_BAD_RESPONSE || code === AxiosError.ERR_BAD_REQUEST) return 'badResponse';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}
