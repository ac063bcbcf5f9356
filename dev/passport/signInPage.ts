/*
 * Builds whole HTML documents as strings: a sign-in page with sample students and a form, and a
 * bare page with a single heading. Text handed in goes through escapeHtml before it reaches the
 * markup, in elements and in quoted attributes. No request is read and no password is checked
 * here; the caller passes in what to show and gets a string back.
 */
import type { Student } from '../data/store';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML, in element content and in quoted attributes alike. */
export function escapeHtml(text: string): string {
  // One pass over the text, so an entity just written is not escaped again: "a<b" becomes
  // "a&lt;b". The pattern and the keys of ESCAPES must list the same characters, since a match
  // without a key would be written as "undefined".
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

export const WRONG_PASSWORD_MESSAGE = 'อีเมลหรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง';

export interface SignInPageOptions {
  /** Where the form posts to: this page's own path. */
  action: string;
  providerTitle: string;
  students: Student[];
  email?: string;
  redirectPath?: string;
  error?: string;
}

/** The provider's own sign-in page: its sample students and a form of email and password. */
export function signInPage({
  action,
  providerTitle,
  students,
  email = '',
  redirectPath,
  error,
}: SignInPageOptions): string {
  const title = escapeHtml(providerTitle);
  const samples = students.length
    ? `<ul>${students
        .map(
          (student) =>
            `<li>${escapeHtml(`${student.firstname} ${student.lastname}`)} <code>${escapeHtml(student.email)}</code></li>`,
        )
        .join('')}</ul>`
    : '<p>ไม่มีนักเรียนตัวอย่างของผู้ให้บริการนี้</p>';
  // An empty or missing error or redirectPath leaves its element out, so the form then posts no
  // redirectPath field at all. The email can come back filled in, the password field starts empty
  // each time.
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>เข้าสู่ระบบ ${title}</title>
<style>
body { font-family: sans-serif; max-width: 420px; margin: 40px auto; padding: 0 16px; color: #212529; }
label { display: block; margin-top: 12px; }
input { display: block; width: 100%; box-sizing: border-box; padding: 8px; margin-top: 4px; }
button { margin-top: 16px; padding: 10px 16px; width: 100%; }
[role=alert] { color: #c71216; }
</style>
</head>
<body>
<main>
<h1>เข้าสู่ระบบด้วยบัญชี ${title}</h1>
<h2>นักเรียนตัวอย่าง</h2>
${samples}
${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(action)}">
<label>อีเมล <input type="email" name="email" autocomplete="username" required value="${escapeHtml(email)}"></label>
<label>รหัสผ่าน <input type="password" name="password" autocomplete="current-password" required></label>
${redirectPath ? `<input type="hidden" name="redirectPath" value="${escapeHtml(redirectPath)}">` : ''}
<button type="submit">เข้าสู่ระบบ</button>
</form>
</main>
</body>
</html>
`;
}

export function messagePage(heading: string): string {
  return `<!doctype html>
<html lang="th">
<head><meta charset="utf-8"><title>${escapeHtml(heading)}</title></head>
<body><main><h1>${escapeHtml(heading)}</h1></main></body>
</html>
`;
}
