import type { Page } from 'playwright-core';

/** Signs in on the open sign-in form with the keyboard's Enter, and waits until the form has gone. */
export async function signInOnModal(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Zadejte email').fill(email);
  await page.getByPlaceholder('Zadejte heslo').fill(password);
  await page.getByPlaceholder('Zadejte heslo').press('Enter');
  await page.getByPlaceholder('Zadejte email').waitFor({ state: 'detached' });
}
