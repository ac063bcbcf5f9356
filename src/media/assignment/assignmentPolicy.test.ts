/*
 * Checks `validateAssignment` through two builders, one for a link and one for a file, each
 * filling the remaining form values with neutral ones. Each table row gives an input and the
 * message expected, where undefined means that the field is accepted.
 */
import { validateAssignment, type AssignmentFormValues } from './assignmentPolicy';

const aLink = (url: string): AssignmentFormValues => ({ type: 'URL', url, attachment: null, note: '', status: null });
/**
 * Without a file the attachment is null, as in a form where nothing has been chosen.
 */
const aFile = (file?: { name: string; type: string }): AssignmentFormValues => ({
  type: 'FILE',
  url: '',
  attachment: file ? { name: file.name, file } : null,
  note: '',
  status: null,
});

describe('the checks of an assignment form', () => {
  // Blanks count as missing because the link is trimmed first. Script, data and file-transfer
  // addresses do parse as URLs, so these rows hold the protocol check in place.
  it.each([
    ['an empty link', '', 'กรุณาแนบ URL'],
    ['blanks only', '   ', 'กรุณาแนบ URL'],
    ['a word', 'abc', 'กรุณาระบุ URL ที่ถูกต้อง'],
    ['a script address', 'javascript:alert(1)', 'กรุณาระบุ URL ที่ถูกต้อง'],
    ['a data address', 'data:text/html,<b>x</b>', 'กรุณาระบุ URL ที่ถูกต้อง'],
    ['a file-transfer address', 'ftp://files.example/report', 'กรุณาระบุ URL ที่ถูกต้อง'],
    ['a shared document', 'https://docs.example/document/d/1', undefined],
    ['a plain web page', 'http://school.example/report', undefined],
  ])('take %s as a link with %s', (_case, url, message) => {
    expect(validateAssignment(aLink(url), { fileTypes: [] }).url).toBe(message);
  });

  // A file of the wrong kind gets the same message as no file. PPTX has no known media type, so
  // the list of accepted types ends up empty and the picture passes.
  it.each([
    ['no file', undefined, [], 'กรุณาเลือกไฟล์'],
    ['a file without a media type', { name: 'report', type: '' }, [], 'กรุณาเลือกไฟล์'],
    [
      'a picture where PDF and DOCX are asked for',
      { name: 'a.png', type: 'image/png' },
      ['PDF', 'DOCX'],
      'กรุณาเลือกไฟล์',
    ],
    ['a PDF where PDF and DOCX are asked for', { name: 'a.pdf', type: 'application/pdf' }, ['PDF', 'DOCX'], undefined],
    ['any typed file where no kind is set', { name: 'a.png', type: 'image/png' }, [], undefined],
    ['any typed file where only unknown kinds are set', { name: 'a.png', type: 'image/png' }, ['PPTX'], undefined],
  ])('take %s as a file', (_case, file, fileTypes, message) => {
    expect(validateAssignment(aFile(file), { fileTypes }).attachment).toBe(message);
  });
});
