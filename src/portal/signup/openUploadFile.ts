import { ApiFailure } from '../../core/network/Failure';
import type { PickedFiles } from '../../platform/PickedFiles';

/** The largest picture a sign-up may carry, as the server accepts it. */
export const maxUploadBytes = 5 * 1024 * 1024;

/** The two pictures of a sign-up, as the messages name them. */
export const uploadLabels = { photo: 'الصورة الشخصية', document: 'وثيقة إثبات الشخصية' } as const;

export type UploadLabel = (typeof uploadLabels)[keyof typeof uploadLabels];

export const unreadableFileMessage = (label: UploadLabel): string => `تعذرت قراءة ${label}، يرجى اختيارها مرة أخرى`;
export const oversizeFileMessage = (label: UploadLabel): string => `حجم ${label} أكبر من 5 ميغابايت، يرجى اختيار صورة أصغر`;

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
    throw new ApiFailure(unreadableFileMessage(label), -1);
  }
  if (file.bytes.byteLength === 0) throw new ApiFailure(unreadableFileMessage(label), -1);
  if (file.bytes.byteLength > maxUploadBytes) throw new ApiFailure(oversizeFileMessage(label), -1);
  return { name: file.name, blob: new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }) };
}
