import { FormatError, JsonTypeError } from '@/core/network/FormatError';
import { decryptAesCbc } from '@/core/settings/aesCbc';
import { decodeBase64 } from '@/platform/base64';
import { type JsonMap, requireJsonObject } from '@/core/records/jsonFields';
import { decodeResultJson } from '@/results/records/decodeResultJson';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { TopStudentsResponse } from '@/results/records/TopStudentsResponse';
import { decodeHexKey } from './decodeHexKey';

const requireText = (answer: JsonMap, key: string): string => {
  const value = answer[key];
  if (typeof value !== 'string') throw new JsonTypeError(`An encrypted answer's "${key}" must be a text`);
  return value;
};

const decrypt = async (key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Promise<string> => {
  try {
    return await decryptAesCbc(key, iv, cipher);
  } catch (error) {
    // The UTF-8 decoder reports malformed plain bytes as a TypeError: that is malformed input.
    if (error instanceof TypeError) throw new FormatError('The decrypted answer is not UTF-8 text');
    throw error;
  }
};

/**
 * Decrypts an answer whose "data" is AES-CBC cipher text (with its own "iv") and puts the decoded
 * JSON in its place; every other key stays as the server sent it.
 */
async function decryptAnswer(answerText: string, keyText: string): Promise<JsonMap> {
  const answer = { ...requireJsonObject(JSON.parse(answerText), 'An encrypted answer') };
  const key = decodeHexKey(keyText);
  const iv = decodeBase64(requireText(answer, 'iv'));
  const cipher = decodeBase64(requireText(answer, 'data'));
  answer.data = decodeResultJson(await decrypt(key, iv, cipher));
  return answer;
}

/** An encrypted result answer as its record; the key text is the build signature in hexadecimal. */
export async function decodeEncryptedResultEnvelope(answerText: string, keyText: string): Promise<ResultEnvelope> {
  return ResultEnvelope.parse(await decryptAnswer(answerText, keyText));
}

/** An encrypted top-students answer as its record. */
export async function decodeEncryptedTopStudentsResponse(answerText: string, keyText: string): Promise<TopStudentsResponse> {
  return TopStudentsResponse.parse(await decryptAnswer(answerText, keyText));
}
