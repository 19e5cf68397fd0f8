import { isRecord } from '../../../core';
import { readPageDetails, type PageDetails } from '../pageDetails';

export type AddressField = { selectable: string; value: string };
export type VenueDescription = PageDetails & { title: string; contents: string };
export type VenueDetails = {
  image: string;
  addressFields: AddressField[];
  descriptions: VenueDescription[];
};

/** One line of the venue's address block. */
export type AddressLine = { kind: 'text' | 'website'; text: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** What the venue page reads of its section's details; absent parts read as empty. */
export function readVenueDetails(details: unknown): VenueDetails {
  const record = isRecord(details) ? details : {};
  return {
    image: text(record.image),
    addressFields: records(record.addressFields).map((field) => ({
      selectable: text(field.selectable),
      value: text(field.value),
    })),
    descriptions: records(record.descriptions).map((description) => ({
      ...readPageDetails(description),
      title: text(description.title),
      contents: text(description.contents),
    })),
  };
}

/**
 * The address block's lines: name and postcode give none (the name heads the block, the
 * postcode stands before the city), the website is a link, every other field its value.
 */
export function addressLines(fields: readonly AddressField[]): AddressLine[] {
  return fields.flatMap((field): AddressLine[] => {
    switch (field.selectable) {
      case 'name':
      case 'zip':
        return [];
      case 'city': {
        // The postcode stands third in the platform's address form; a shorter list has none.
        const before = fields[2]?.value;
        return [{ kind: 'text', text: before ? `${before} ${field.value}` : field.value }];
      }
      case 'website':
        return [{ kind: 'website', text: field.value }];
      default:
        return [{ kind: 'text', text: field.value }];
    }
  });
}
