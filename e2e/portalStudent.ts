import { createCanvas } from '@napi-rs/canvas';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { TestSandbox } from './harness';
import { chooseOption } from './resultsApp';

/** Pictures to pick from files: a photo, an identity document and a noisy picture of about 300 KB. */
export interface PictureFiles {
  photo: string;
  idCard: string;
  large: string;
}

const drawPicture = (width: number, height: number, colour: string, noise: boolean): Buffer => {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  if (noise) {
    const image = context.getImageData(0, 0, width, height);
    // A fixed sequence: the same file on every run, and one that does not compress.
    let seed = 7;
    for (let index = 0; index < image.data.length; index++) {
      // xorshift32: its low bits do not repeat the way a small linear generator's do.
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      image.data[index] = index % 4 === 3 ? 255 : seed & 255;
    }
    context.putImageData(image, 0, 0);
  }
  return canvas.toBuffer('image/png');
};

export async function writePictureFiles(): Promise<PictureFiles> {
  // The random ending that mkdtemp adds keeps runs at the same time from writing over each other's
  // files.
  const folder = await mkdtemp(join(tmpdir(), 'ostrel-pictures-'));
  const files: PictureFiles = { photo: join(folder, 'photo.png'), idCard: join(folder, 'id-card.png'), large: join(folder, 'large.png') };
  await writeFile(files.photo, drawPicture(120, 160, '#0C6669', false));
  await writeFile(files.idCard, drawPicture(320, 200, '#B9A779', false));
  await writeFile(files.large, drawPicture(300, 260, '#02322B', true));
  return files;
}

/** Picks a file for the picture field named `label` through the gallery's file chooser. */
export async function pickPicture(page: Page, label: string, path: string): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `اختر الصورة - ${label}` }).click();
  await (await chooser).setFiles(path);
  // The picture shown in the field's group is the sign that the form has taken the file.
  await page.getByRole('group', { name: label }).getByRole('img').waitFor();
}

/** The codes the sandbox has e-mailed to an address, oldest first. */
export const mailedCodes = (sandbox: TestSandbox, email: string): string[] =>
  sandbox
    .log()
    .filter((entry) => entry.method === 'MAIL' && entry.path === '/mail/verificationCode')
    .map((entry) => entry.body as { to: string; code: string })
    .filter((mail) => mail.to === email)
    .map((mail) => mail.code);

/**
 * Numbers are kept as text too, so the leading zero of a value such as 07712345678 survives.
 */
export interface NewStudent {
  firstName: string;
  fatherName: string;
  lastName: string;
  grandfatherName: string;
  motherName: string;
  motherSurname: string;
  nationalNumber: string;
  birthPlace: string;
  mobile: string;
  landline: string;
  email: string;
  password: string;
}

export const newStudent = (email: string): NewStudent => ({
  firstName: 'سجاد',
  fatherName: 'حيدر',
  lastName: 'الموسوي',
  grandfatherName: 'جعفر',
  motherName: 'نرجس',
  motherSurname: 'العبيدي',
  nationalNumber: '199803214567',
  birthPlace: 'بغداد',
  mobile: '07712345678',
  landline: '015551234',
  email,
  password: 'Sajjad#2026',
});

/** A text field by its label, inside `scope` (a page under another keeps its own fields). */
export const textbox = (scope: Page | Locator, label: string) => scope.getByLabel(label, { exact: true });

/** Fills every text field, the two nationalities, the birth date (the picker's own first date) and the document type. */
export async function fillSignUpTexts(page: Page, student: NewStudent, scope: Page | Locator = page): Promise<void> {
  const fields: [string, string][] = [
    ['الاسم', student.firstName],
    ['اسم الأب', student.fatherName],
    ['الكنية', student.lastName],
    ['اسم الجد', student.grandfatherName],
    ['اسم الأم', student.motherName],
    ['كنية الأم', student.motherSurname],
    ['الرقم الوطني', student.nationalNumber],
    ['مكان الولادة', student.birthPlace],
    ['رقم الموبايل', student.mobile],
    ['رقم الهاتف الأرضي', student.landline],
    ['البريد الإلكتروني', student.email],
    ['كلمة المرور', student.password],
    ['تأكيد كلمة المرور', student.password],
  ];
  for (const [label, value] of fields) await textbox(scope, label).fill(value);
  await chooseOption(page, /^الجنسية/, 'عراقية');
  await chooseOption(page, /^جنسية الأم/, 'عراقية');
  await chooseOption(page, /^نوع الوثيقة/, 'البطاقة الوطنية');
  await page.getByRole('button', { name: 'اختيار التاريخ' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'حسنًا' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
