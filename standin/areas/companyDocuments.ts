// The company's PDF documents that the app opens outside itself: the catalogue and planting
// guides at the web host's root, and the agent application form under the API base. Each is a
// one-page sample that names the document.
import type { AreaFactory, Reply } from './common';

const DOCS_PREFIX = '/assets/front/docs/';

const DOCUMENTS: Record<string, string> = {
  'catalogue.pdf': 'Vardel Seeds Catalogue',
  'cabbage.pdf': 'Vardel Seeds Cabbage Planting Guide',
  'tomato.pdf': 'Tomato Planting guide',
  'all_guide.pdf': 'All crops planting guide summary',
};

/** A PDF text string, with the characters that end or escape one escaped. */
const pdfText = (text: string) => `(${text.replace(/[\\()]/g, (ch) => `\\${ch}`)})`;

/**
 * A one-page PDF showing `title`, with the cross-reference table that readers check. With a
 * `link`, the page also reads "Order online: " and its address, and the whole page below the
 * title is a link to it.
 */
export function samplePdf(title: string, link?: string): Buffer {
  let content = `BT /F1 18 Tf 56 760 Td ${pdfText(`Sample document: ${title}`)} Tj ET`;
  let annots = '';
  if (link !== undefined) {
    content += ` BT /F1 14 Tf 56 700 Td ${pdfText(`Order online: ${link}`)} Tj ET`;
    annots = ' /Annots [6 0 R]';
  }
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >>${annots} >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  if (link !== undefined) {
    objects.push(`<< /Type /Annot /Subtype /Link /Rect [0 0 595 730] /Border [0 0 0] /A << /S /URI /URI ${pdfText(link)} >> >>`);
  }
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

const pdfReply = (title: string): Reply => ({ status: 200, body: samplePdf(title), contentType: 'application/pdf' });

export const companyDocumentsArea: AreaFactory = () => ({
  api: {
    'pdf/agentregister.pdf': () => pdfReply('Agent application form'),
  },
  file: (pathname) => {
    if (!pathname.startsWith(DOCS_PREFIX)) return undefined;
    const title = DOCUMENTS[pathname.slice(DOCS_PREFIX.length)];
    return title === undefined ? undefined : pdfReply(title);
  },
});
