// A one-sheet spreadsheet (.xlsx) written with exceljs: a bold heading row that stays in view while
// the list scrolls, columns as wide as their longest value, texts kept as texts and numbers as numbers.
import ExcelJS from 'exceljs';

type XlsxCell = string | number | null;

export interface XlsxSheet {
  /** The sheet's tab name (at most 31 characters, without []:*?/\). */
  name: string;
  /** The first row is drawn bold, as the column headings. */
  header: readonly string[];
  rows: readonly (readonly XlsxCell[])[];
}

function sheetName(name: string): string {
  return name.replace(/[[\]:*?/\\]/g, ' ').slice(0, 31) || 'Sheet1';
}

export async function buildXlsx(sheet: XlsxSheet): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'Development back end';
  const worksheet = workbook.addWorksheet(sheetName(sheet.name), { views: [{ state: 'frozen', ySplit: 1 }] });
  worksheet.addRow([...sheet.header]).font = { bold: true };
  // A number that is not finite has no cell value in a spreadsheet: the cell stays empty.
  for (const row of sheet.rows) worksheet.addRow(row.map((value) => (typeof value === 'number' && !Number.isFinite(value) ? null : value)));
  worksheet.columns.forEach((column, index) => {
    const longest = Math.max(...[sheet.header, ...sheet.rows].map((row) => String(row[index] ?? '').length));
    column.width = Math.min(60, Math.max(8, longest + 2));
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}
