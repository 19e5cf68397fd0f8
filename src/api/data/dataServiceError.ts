import { tr } from '../../i18n';

export const NETWORK_ERROR_TEXT =
  'Der opstod en netværksfejl, kontroller du er forbundet til internettet.';

/** The one failure of the data service: the translated network error, also as its text form. */
export class DataServiceError extends Error {
  constructor() {
    super(tr(NETWORK_ERROR_TEXT));
    this.name = 'DataServiceError';
  }

  override toString(): string {
    return this.message;
  }
}
