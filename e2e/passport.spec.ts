/*
 * Drives the provider's sign-in form in a browser and checks what a refusal and a success leave
 * behind. The first test takes one page through both, so its second half starts from the form as
 * the refusal left it. The session cookie is the evidence for either outcome, and a profile
 * request sent with the page's own cookies then shows whose session it is. The second test checks
 * what remains of a return path that points outside the client.
 */
import { SOMCHAI } from './client';
import { expect, test } from './fixtures';

const SESSION_COOKIE = 'plenora_session';

test.describe("the passport provider's sign-in page", () => {
  test('refuses a wrong password, then signs the sample student in and returns to the sign-in loading page', async ({
    page,
    context,
  }) => {
    await page.goto('/user-api-native/login/kestrum?redirectPath=/classroom/5&loc_id=7');
    await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบด้วยบัญชี Kestrum' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: SOMCHAI.email })).toBeVisible();

    await page.getByLabel('อีเมล').fill(SOMCHAI.email);
    await page.getByLabel('รหัสผ่าน').fill('not-the-password');
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

    await expect(page.getByRole('alert')).toHaveText('อีเมลหรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง');
    expect(new URL(page.url()).pathname).toBe('/user-api-native/login/kestrum');
    // The context's cookie list includes httpOnly cookies, which a script in the page could not
    // read.
    expect((await context.cookies()).map(({ name }) => name)).not.toContain(SESSION_COOKIE);
    await expect(page.getByLabel('อีเมล')).toHaveValue(SOMCHAI.email);

    // Only the password is typed again, since the refused form kept the email.
    await page.getByLabel('รหัสผ่าน').fill(SOMCHAI.password);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

    await page.waitForURL('**/login-loading?**');
    const address = new URL(page.url());
    expect(address.pathname).toBe('/login-loading');
    expect(address.searchParams.get('redirectPath')).toBe('/classroom/5');
    expect(await context.cookies()).toContainEqual(expect.objectContaining({ name: SESSION_COOKIE, httpOnly: true }));

    const me = await page.request.get('/user-api-native/users/me');
    expect(me.ok()).toBe(true);
    expect(await me.json()).toMatchObject({ id: SOMCHAI.id, username: 'kestrum.somchai' });
  });

  test('sends the browser only into the client, whatever the return path asks for', async ({ page }) => {
    await page.goto('/user-api-native/login/kestrum?redirectPath=//evil.example/steal');
    await page.getByLabel('อีเมล').fill(SOMCHAI.email);
    await page.getByLabel('รหัสผ่าน').fill(SOMCHAI.password);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();

    // The pattern ends at the path, so an address that still carried a query would not match and
    // the wait would time out.
    await page.waitForURL('**/login-loading');
    expect(new URL(page.url()).search).toBe('');
  });
});
