import regularFont from '../../../assets/fonts/page/TitilliumText22L-Regular.woff';
import boldFont from '../../../assets/fonts/page/TitilliumText22L-Bold.woff';
import { FileUtils } from '../../api/later';
import type { PageHead } from './pageHead.types';
import { pageSecurityPolicy } from './securityPolicy';

function originOf(uri: string): string[] {
  try {
    return [new URL(uri).origin];
  } catch {
    return [];
  }
}

// The page runs in an opaque origin, which may not fetch our fonts: they travel in the page.
export const pageHead: PageHead = {
  baseUrl: undefined,
  fontSources: { regular: regularFont, bold: boldFont },
  securityPolicy: pageSecurityPolicy(originOf(FileUtils.documentsURI)),
};
