import { appSettings } from '@/core/settings/appSettings';

const POPPINS = 'family=Poppins:ital,wght@0,400;0,500;0,600;0,700;1,400;1,500;1,600;1,700&display=swap';

/**
 * The page's import of the Poppins family from the web-font service of the build. Only an https
 * service is used: the page never loads a piece over plain http.
 */
export function webFontsImportFor(serviceUrl: string): string {
  let url: URL;
  try {
    url = new URL('/css2', serviceUrl);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  return `@import url("${url.origin}/css2?${POPPINS}");`;
}

export const webFontsImport = webFontsImportFor(appSettings.readText('webFontsUrl'));
