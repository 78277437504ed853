import { PDFDocument, StandardFonts } from 'pdf-lib';

/** A one-page PDF with the given lines, as standard Base64: how the back end sends documents. */
export async function pdfBase64(titulo: string, lineas: string[]): Promise<string> {
  const doc = await PDFDocument.create();
  doc.setTitle(titulo);
  const fuente = await doc.embedFont(StandardFonts.Helvetica);
  const pagina = doc.addPage([595, 842]);
  pagina.drawText(titulo, { x: 50, y: 780, size: 18, font: fuente });
  lineas.forEach((linea, i) => pagina.drawText(linea, { x: 50, y: 740 - i * 20, size: 12, font: fuente }));
  return Buffer.from(await doc.save()).toString('base64');
}
