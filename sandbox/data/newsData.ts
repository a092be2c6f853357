import { encode } from 'blurhash';
import { drawPicture, encodePng, type RgbaPicture } from '../pngPicture';

/** Made-up pictures of the news feed, drawn by the sandbox itself. */
const mix = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);

const pictures: Record<string, RgbaPicture> = {
  // A hall at dusk: a teal-to-gold sky over dark-green rows of desks.
  'exam-hall.png': drawPicture(320, 190, (x, y) => {
    const t = y / 189;
    if (y > 130) return (x >> 4) % 2 === 0 ? [2, 50, 43] : [12, 102, 105];
    const sun = Math.hypot(x - 230, y - 70) < 26;
    return sun ? [245, 225, 170] : [mix(12, 185, t), mix(102, 167, t), mix(105, 121, t)];
  }),
  // Results board: gold stripes across a dark-green field.
  'results-board.jpg': drawPicture(320, 190, (x, y) => ((x + y) >> 5) % 2 === 0 ? [185, 167, 121] : [mix(2, 12, x / 319), mix(50, 102, x / 319), mix(43, 105, x / 319)]),
};

export interface SandboxPicture {
  bytes: Buffer;
  blurHash: string;
}

let made: Map<string, SandboxPicture> | undefined;

/** The pictures by file name, with their BlurHash (made once per process). */
export function newsPictures(): Map<string, SandboxPicture> {
  made ??= new Map(
    Object.entries(pictures).map(([name, picture]) => [name, { bytes: encodePng(picture), blurHash: encode(picture.pixels, picture.width, picture.height, 4, 3) }]),
  );
  return made;
}

export const newsPicturePath = 'news-pictures/';

/** The feed's items; `pictureUrl` makes a picture's address on this sandbox. */
export function newsItems(pictureUrl: (name: string) => string): Record<string, unknown>[] {
  const hash = (name: string) => newsPictures().get(name)?.blurHash ?? null;
  return [
    {
      id: 41,
      title: 'بدء امتحانات الدور الأول للدراسة الإعدادية',
      text: 'تعلن الهيئة عن بدء امتحانات الدور الأول للصف السادس الإعدادي بفروعه كافة يوم السبت المقبل، وعلى الطلبة الحضور إلى المراكز الامتحانية قبل موعد الامتحان بساعة واحدة مصطحبين هوياتهم.',
      date: '2026-06-01',
      url: pictureUrl('exam-hall.png'),
      blur_hash: hash('exam-hall.png'),
    },
    {
      id: 42,
      title: 'تعليمات الطلبة الخارجيين',
      text: 'يمكن للطلبة الخارجيين التسجيل في الدورة الامتحانية عبر بوابة الطلاب في التطبيق حتى نهاية الشهر الجاري.',
      date: '2026-05-28',
      url: null,
      blur_hash: null,
    },
    {
      id: 43,
      title: 'إعلان نتائج الامتحانات الوزارية للصف الثالث المتوسط',
      text: '',
      date: '2026-05-20',
      url: pictureUrl('results-board.jpg').replace(/\.jpg$/, '.JPG'),
      blur_hash: '',
    },
    {
      id: 44,
      title: null,
      text: 'دليل الطالب للامتحانات متاح للتنزيل من موقع الهيئة.',
      date: null,
      url: pictureUrl('student-guide.pdf'),
      blur_hash: null,
    },
  ];
}
