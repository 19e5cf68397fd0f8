import { literal, type GenericSchema } from 'valibot';

import { ownValue } from '../../core';
import type { OfflineData } from '../data/migrateOfflineData';
import { conferenceRecord, guestRecord, profileRecord, registrationKeys } from './recordShapes';
import { checkShape, listOf, lookupOf, recordOf } from './shape';

/** The data keys as the store keeps them; older builds stored what the server sent unchecked. */
const STORED_SHAPES: Record<string, GenericSchema<unknown, unknown>> = {
  conferenceList: listOf(recordOf({}, registrationKeys)),
  archivedConferences: lookupOf(literal(true)),
  conferenceLookup: lookupOf(conferenceRecord),
  guestLookup: lookupOf(guestRecord),
  profile: profileRecord,
  offlineReady: lookupOf(literal(true)),
};

/**
 * The data read from the device, each key read through the shape the app keeps it in: fields
 * and entries of the wrong shape are left out, and a key that cannot be read at all is dropped
 * for the server to fill again. A key in order comes back as it was read.
 */
export function checkStoredData(data: OfflineData): OfflineData {
  for (const [key, value] of Object.entries(data)) {
    const shape = ownValue(STORED_SHAPES, key);
    if (!shape) continue;
    const checked = checkShape(shape, value);
    if (checked.ok) data[key] = checked.value;
    else delete data[key];
  }
  return data;
}
