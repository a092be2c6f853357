import { ApiFailure, appFailureCode } from '@/core/network/Failure';
import type { PickedFiles } from '@/platform/PickedFiles';

/** The largest picture a sign-up may carry, as the server accepts it. */
export const maxUploadBytes = 5 * 1024 * 1024;

/** The two pictures of a sign-up, as the messages name them. */
export const uploadLabels = { photo: 'الصورة الشخصية', document: 'وثيقة إثبات الشخصية' } as const;

export type UploadLabel = (typeof uploadLabels)[keyof typeof uploadLabels];

export const unreadableFileMessage = (label: UploadLabel): string => `تعذرت قراءة ${label}، يرجى اختيارها مرة أخرى`;
export const oversizeFileMessage = (label: UploadLabel): string => `حجم ${label} أكبر من 5 ميغابايت، يرجى اختيار صورة أصغر`;

/** What is wrong with a picture of this many bytes for upload: empty or larger than the server accepts; none when it may go. */
export function uploadSizeFault(byteLength: number, label: UploadLabel): string | undefined {
  if (byteLength === 0) return unreadableFileMessage(label);
  if (byteLength > maxUploadBytes) return oversizeFileMessage(label);
  return undefined;
}

/** A picked picture ready to be a file part: its name (the path's last segment) and content. */
export interface UploadFile {
  name: string;
  blob: Blob;
}

/**
 * Reads a picked picture for upload; one that cannot be read, is empty or is larger than the
 * server accepts fails here, before any request is made.
 */
export async function openUploadFile(files: PickedFiles, path: string, label: UploadLabel): Promise<UploadFile> {
  let file;
  try {
    file = await files.read(path);
  } catch {
    throw new ApiFailure(unreadableFileMessage(label), appFailureCode);
  }
  const fault = uploadSizeFault(file.bytes.byteLength, label);
  if (fault) throw new ApiFailure(fault, appFailureCode);
  return { name: file.name, blob: new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }) };
}
