import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A printed page as the PDF holds it. */
export interface PdfPage {
  /** The pictures drawn on it. */
  images: number;
  /** The PDF objects of those pictures, in the order drawn: one cut by a page break is drawn on both. */
  pictures: number[];
  /** Its text, as a reader or a search gets it. */
  text: string;
  /** The share of the page that is not white paper, at 20 dots an inch. */
  inked: number;
}

function poppler(tool: string, args: string[]): string {
  try {
    return execFileSync(tool, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error(
        `${tool} is not installed: the print tests read the PDF with poppler-utils ` +
          '(on Debian or Ubuntu: sudo apt-get install poppler-utils)',
      );
    }
    throw error;
  }
}

/** Reads a PDF page by page with poppler-utils; `pngOf` saves its first page as that PNG. */
export function readPdf(pdf: Buffer, { pngOf }: { pngOf?: string } = {}): PdfPage[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'print-'));
  try {
    const file = path.join(dir, 'print.pdf');
    writeFileSync(file, pdf);
    const count = Number(/^Pages:\s+(\d+)/m.exec(poppler('pdfinfo', [file]))?.[1]);
    const pictures = Array.from({ length: count }, () => [] as number[]);
    // "page num type width height color comp bpc enc interp object ID ...", two heading lines first.
    for (const line of poppler('pdfimages', ['-list', file]).split('\n').slice(2)) {
      const [page, , type, , , , , , , , object] = line.trim().split(/\s+/);
      if (type === 'image') pictures[Number(page) - 1]!.push(Number(object));
    }
    const texts = poppler('pdftotext', ['-layout', file, '-']).split('\f');
    poppler('pdftoppm', ['-gray', '-r', '20', file, path.join(dir, 'page')]);
    const pages = pictures.map((drawn, i) => ({
      images: drawn.length,
      pictures: drawn,
      text: (texts[i] ?? '').trim(),
      inked: inkedShare(readFileSync(path.join(dir, pageFile(i + 1, count)))),
    }));
    if (pngOf) {
      poppler('pdftoppm', ['-png', '-r', '80', '-f', '1', '-l', '1', '-singlefile', file, pngOf]);
    }
    return pages;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** pdftoppm numbers its pages with as many digits as the last one has. */
const pageFile = (page: number, count: number) =>
  `page-${String(page).padStart(String(count).length, '0')}.pgm`;

/** The share of a binary greyscale PGM's pixels darker than white paper (cream counts). */
function inkedShare(pgm: Buffer): number {
  const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(pgm.toString('latin1', 0, 64));
  if (!header) throw new Error('pdftoppm wrote no greyscale page');
  const pixels = pgm.subarray(header[0].length);
  let inked = 0;
  for (const value of pixels) if (value < 252) inked += 1;
  return inked / pixels.length;
}
