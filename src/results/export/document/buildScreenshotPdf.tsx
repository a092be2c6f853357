import { Document, Image, Page, View } from '@react-pdf/renderer';
import { dataUrl } from './dataUrl';
import { a4PageSize } from '../grade_sheet/gradeSheetPage';
import { renderPdfDocument } from './renderPdfDocument';
import { withoutDocumentInfo } from './withoutDocumentInfo';

/** A document without metadata of its own: one A4 page without margins, the PNG stretched to its full width and height (aspect ratio not kept). */
export async function buildScreenshotPdf(png: Uint8Array): Promise<Uint8Array> {
  const source = dataUrl('image/png', png);
  const rendered = await renderPdfDocument((onRender) => (
    <Document onRender={onRender}>
      <Page size={[a4PageSize.width, a4PageSize.height]} style={{ padding: 0 }}>
        <View wrap={false} style={{ width: a4PageSize.width, height: a4PageSize.height, alignItems: 'center', justifyContent: 'center' }}>
          <Image src={source} style={{ width: a4PageSize.width, height: a4PageSize.height, objectFit: 'fill' }} />
        </View>
      </Page>
    </Document>
  ));
  return withoutDocumentInfo(rendered.bytes);
}
