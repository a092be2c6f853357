// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { buildGradeSheetPdf, gradeSheetContentOf, higherLanguageFootnote } from './buildGradeSheetPdf';
import {
  envelopeWithoutData,
  failReasonsAndFootnoteCandidate,
  failedCandidate,
  passedCandidate,
  twentySubjectsCandidate,
} from '../testing/gradeSheetFixtures';
import { GradeSheetPalette } from '../grade_sheet/GradeSheetPalette';
import { nodeReportAssets } from '../testing/nodeReportAssets';
import { decodeQrCode, rasterizeFirstPageInNode, readPdfFacts } from '../testing/pdfInspection';
import type { ReportAssetSource } from './reportAssets';

/**
 * Resolved from this module's own location, not the working directory. The trailing slash matters:
 * without it, `new URL(name, screenshots)` would replace the last folder instead of adding to it.
 */
const screenshots = new URL('../../../../e2e/screenshots/grade-sheets/', import.meta.url);

/**
 * Label, envelope, expected student name and expected QR text. The label also names the PNG, so
 * labels must stay distinct. `as const` keeps the rows typed as tuples.
 */
const sheets = [
  ['passed 100001', passedCandidate, 'مصطفى كريم عبد الحسين', '100001'],
  ['failed 100002', failedCandidate, 'زينب حيدر سلمان', '100002'],
  ['twenty subjects', twentySubjectsCandidate, 'مريم سالم العلي', '100020'],
  ['fail reasons and footnote', failReasonsAndFootnoteCandidate, 'سارة محمود', '100003'],
] as const;

describe('buildGradeSheetPdf', () => {
  it.each(sheets)('%s: one A4 page, metadata, text layer and QR code', async (name, envelope, student, number) => {
    const bytes = await buildGradeSheetPdf(envelope, nodeReportAssets);
    const facts = await readPdfFacts(bytes);
    expect(facts.pageCount).toBe(1);
    // A4 in points: 210 mm / 25.4 * 72 = 595.2756 wide and 297 mm / 25.4 * 72 = 841.8898 high,
    // each met to within 0.0005.
    expect(facts.pageSizes[0][0]).toBeCloseTo(595.2756, 3);
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
    // The expected subject is built from the envelope, so every row of `sheets` needs a period
    // name; a missing one would put the word "undefined" into the expectation.
    expect(facts.info).toMatchObject({
      Title: student,
      Subject: `كشف درجات الطالب ${student} — ${envelope.data?.studentInfo?.examinationPeriodName}`,
      Author: 'Marlovia — Kestrane',
      Creator: 'Kestrane',
      Producer: 'Marlovia',
    });
    // The time changes with each run, so just the form is checked: "D:" and fourteen digits, year
    // to second.
    expect(facts.info.CreationDate).toEqual(expect.stringMatching(/^D:\d{14}/));
    expect(facts.text).toContain(student);
    expect(facts.text).toContain('المجموع العام');
    expect(facts.text).toContain('الاسم الثلاثي');

    // The QR code is read back from the drawn pixels, which shows that it can be scanned and not
    // merely that something was drawn. At 160 dpi the page is about 1323 pixels wide (595.28 / 72
    // * 160).
    const page = await rasterizeFirstPageInNode(bytes, 160);
    // The later tests write into this folder without creating it. `recursive` also makes an
    // existing folder no error.
    mkdirSync(screenshots, { recursive: true });
    writeFileSync(new URL(`${name.replaceAll(' ', '_')}.png`, screenshots), page.png);
    expect(decodeQrCode(page)).toBe(number);
  });

  it('an envelope without data: heading and six "-" rows, no table, no QR code, subject after "طالب"', async () => {
    const bytes = await buildGradeSheetPdf(envelopeWithoutData, nodeReportAssets);
    const facts = await readPdfFacts(bytes);
    expect(facts.pageCount).toBe(1);
    expect(facts.info).toMatchObject({ Title: 'طالب', Subject: 'كشف درجات الطالب طالب' });
    expect(facts.text).toContain('Dorvania');
    expect(facts.text).toContain('النتيجة');
    // Counts hyphens that stand alone between blanks or at the ends of the text. A match uses up
    // the blank after it, so two hyphens with a single blank between them would count once; the
    // six must have other text between them.
    expect(facts.text.match(/(^|\s)-(\s|$)/g)).toHaveLength(6);
    expect(facts.text).not.toContain('المجموع العام');
    expect(facts.text).not.toContain('المادة');
    // the result row is red; no pass green anywhere
    expect(facts.fillColors).toContain('#f44336');
    expect(facts.fillColors).not.toContain('#4caf50');
    const page = await rasterizeFirstPageInNode(bytes, 160);
    writeFileSync(new URL('without_data.png', screenshots), page.png);
    expect(decodeQrCode(page)).toBeUndefined();
  });

  // The QR number is borrowed from `passedCandidate`; the rest of the envelope is the minimum that
  // gives a name, a mother name and a result.
  it('prints a very long name and mother name whole, wrapped in their rows, on the one page', async () => {
    const name = 'عبد الرحمن محمد حسين علي كاظم جواد الحسيني الموسوي البغدادي الكربلائي النجفي البصري الحلي الكوفي';
    const mother = 'فاطمة الزهراء عبد الأمير جعفر صادق الموسوي الحسيني العلوي البغدادي الكاظمي';
    const info = passedCandidate.data?.studentInfo;
    const envelope = ResultEnvelope.parse({
      success: true,
      data: {
        result: 'ناجح',
        student_info: { student_name: name, student_mother_name: mother, subscription_number: info?.subscriptionNumber },
      },
    });
    const bytes = await buildGradeSheetPdf(envelope, nodeReportAssets);
    const facts = await readPdfFacts(bytes);
    expect(facts.pageCount).toBe(1);
    // Looked up word by word, because wrapping may break a name at any blank. Comparing the list
    // of missing words with [] makes a failure name the words that were lost.
    expect([...name.split(' '), ...mother.split(' ')].filter((word) => !facts.text.includes(word))).toEqual([]);
    const page = await rasterizeFirstPageInNode(bytes, 160);
    writeFileSync(new URL('long_names.png', screenshots), page.png);
    expect(decodeQrCode(page)).toBe(String(info?.subscriptionNumber));
  });

  it('prints the first two fail reasons, the footnote, and the matched subject on one line with " *" in cream and brown', async () => {
    const facts = await readPdfFacts(await buildGradeSheetPdf(failReasonsAndFootnoteCandidate, nodeReportAssets));
    expect(facts.text).toContain('راسب في مادة الرياضيات');
    expect(facts.text).toContain('المجموع أقل من الحد الأدنى للنجاح');
    // The third reason of the fixture, which must be left out.
    expect(facts.text).not.toContain('سبب ثالث');
    expect(facts.text).toContain('اللغة الفرنسية *');
    expect(facts.text).toContain('تحسب درجة مادة اللغة الأجنبية الثانية');
    // `fillColors` holds lower-case hex, so the palette's values are lowered before the
    // comparison.
    expect(facts.fillColors).toContain(GradeSheetPalette.highlightFill.toLowerCase());
    expect(facts.fillColors).toContain(GradeSheetPalette.highlightInk.toLowerCase());
    // "ناجح" followed by a blank is not a pass on the sheet
    expect(facts.fillColors).toContain('#f44336');
    expect(facts.fillColors).not.toContain('#4caf50');
  });

  // The subject is French and the higher language German, so nothing may be marked. The subject's
  // name contains a line break, yet the sheet has to show it with a plain blank.
  it('a higher-language name that matches no subject: no footnote, no highlight, no " *"', async () => {
    const json = {
      data: {
        result: 'ناجح',
        subject_info: [{ subject_name: 'اللغة\nالفرنسية', exam_mark: 70, max_mark: 100, min_mark: 50 }],
        student_info: { student_name: 'نور', subscription_number: 7 },
        higher_language: { subject_name: 'اللغة الألمانية' },
      },
    };
    const facts = await readPdfFacts(await buildGradeSheetPdf(ResultEnvelope.parse(json), nodeReportAssets));
    expect(facts.text).toContain('اللغة الفرنسية');
    // Covers the whole sheet, so it rules out the mark on the subject and a starred footnote
    // alike.
    expect(facts.text).not.toContain('*');
    expect(facts.fillColors).not.toContain(GradeSheetPalette.highlightFill.toLowerCase());
    expect(facts.fillColors).toContain('#4caf50');
  });

  it('stays on one page when the content is far too long for it', async () => {
    // Used for both reasons, on top of 40 subjects, so the reasons and the table overfill the page
    // together.
    const longLabel = 'سبب طويل جداً '.repeat(400);
    const json = {
      data: {
        fail_reasons: [{ label: longLabel }, { label: longLabel }],
        subject_info: Array.from({ length: 40 }, (_, i) => ({ subject_name: `مادة ${i}`, exam_mark: i })),
        student_info: { student_name: 'اختبار', subscription_number: 1 },
      },
    };
    const facts = await readPdfFacts(await buildGradeSheetPdf(ResultEnvelope.parse(json), nodeReportAssets));
    expect(facts.pageCount).toBe(1);
    // A page that grew with its content would still count as one, so the height must also remain
    // that of A4.
    expect(facts.pageSizes[0][1]).toBeCloseTo(841.8898, 3);
  });

  it("fails with the loader's error when an asset is missing", async () => {
    const missingLogo: ReportAssetSource = {
      ...nodeReportAssets,
      // Rejects for the logo alone and passes other paths on to the real source, so the failure
      // can come from nowhere else. The build has to reject rather than deliver a sheet without
      // its logo.
      bytes: (path) => (path.endsWith('logo.png') ? Promise.reject(new Error('logo missing')) : nodeReportAssets.bytes(path)),
    };
    await expect(buildGradeSheetPdf(passedCandidate, missingLogo)).rejects.toThrow('logo missing');
  });
});

describe('gradeSheetContentOf', () => {
  // The dash belongs to the period: a period name of two blanks counts as none, so the title ends
  // after the name. A missing name falls back to "طالب", while an empty one is kept.
  it.each([
    ['a name and a period', passedCandidate, 'مصطفى كريم عبد الحسين', 'كشف درجات الطالب مصطفى كريم عبد الحسين — الدور الأول'],
    ['a name around blanks is trimmed', failReasonsAndFootnoteCandidate, 'سارة محمود', 'كشف درجات الطالب سارة محمود — الدور الأول 2025'],
    ['no data', envelopeWithoutData, 'طالب', 'كشف درجات الطالب طالب'],
    ['no name', ResultEnvelope.parse({ data: { student_info: { examination_period_name: '  ' } } }), 'طالب', 'كشف درجات الطالب طالب'],
    ['an empty name stays empty', ResultEnvelope.parse({ data: { student_info: { student_name: '' } } }), '', 'كشف درجات الطالب '],
  ])('title and subject: %s', (_name, envelope, displayName, sheetTitle) => {
    const content = gradeSheetContentOf(envelope);
    expect(content.displayName).toBe(displayName);
    expect(content.sheetTitle).toBe(sheetTitle);
  });

  // Columns after the envelope: scale, whether there is a footnote, and the verdict. The fuller
  // the sheet, the smaller the scale, from 1 down to 0.5 for twenty subjects with reasons and a
  // footnote.
  it.each([
    ['passed 100001', passedCandidate, 1.0, false, true],
    ['twenty subjects, reasons and footnote', twentySubjectsCandidate, 0.5, true, false],
    ['three fail-reason groups count 2, the footnote 1', failReasonsAndFootnoteCandidate, 0.84, true, false],
  ])('load and verdict: %s', (_name, envelope, scale, hasFootnote, passed) => {
    const content = gradeSheetContentOf(envelope);
    // `toBe` allows no rounding error, so the scale must come out as exactly 0.84, not merely near
    // it.
    expect(content.metrics.scale).toBe(scale);
    expect(content.footnote !== undefined).toBe(hasFootnote);
    // Runs just for rows that expect a footnote; for the others the line above has already
    // required undefined.
    if (hasFootnote) expect(content.footnote).toBe(higherLanguageFootnote);
    expect(content.passed).toBe(passed);
  });
});
