/**
 * Reading the stored data slice through its shapes at unlock, on about 2 MB of the sandbox's
 * event records (conferences with their sections' details, registrations with their order
 * lines), all in order, so nothing is repaired. Compared in the same run, interleaved, with
 * parsing the same data from its JSON text: the decoding that any stored value needs.
 */
import { checkStoredData } from '../src/api/answers/storedShapes';
import { annaAtNordicForum } from '../sandbox/seed/nordicRegistration';
import { nordicForum } from '../sandbox/seed/nordicForum';
import { interleavedMs, reportFigures } from './measure';

const TARGET_BYTES = 2 * 1024 * 1024;

/** The data keys as the device keeps them, filled with copies of one real event. */
function storedEventData(): Record<string, unknown> {
  const sectionLookup = Object.fromEntries(
    nordicForum.sections.map(({ details, ...section }) => [
      section.urlword,
      { ...section, details },
    ]),
  );
  const conference = {
    ...nordicForum.list,
    ...nordicForum.conference,
    sections: nordicForum.sections.map((section) => section.urlword),
    sectionLookup,
  };
  const conferenceList = [];
  const conferenceLookup: Record<string, unknown> = {};
  const guestLookup: Record<string, unknown> = {};
  const bytesEach = JSON.stringify(conference).length + JSON.stringify(annaAtNordicForum).length;
  for (let i = 0; i * bytesEach < TARGET_BYTES; i++) {
    conferenceList.push({ conferencekey: `C${i}`, guestkey: `G${i}` });
    conferenceLookup[`C${i}`] = { ...conference, name: `${conference.name} ${i}` };
    guestLookup[`G${i}`] = { ...annaAtNordicForum, gueststate: 6 };
  }
  const profile = { uuid: 'p-1', primaryemail: 'anna.jensen@example.com', profileemails: [] };
  return { conferenceList, conferenceLookup, guestLookup, profile };
}

it('reads the stored data through its shapes', async () => {
  const text = JSON.stringify(storedEventData());
  const loaded = JSON.parse(text) as Record<string, unknown>;
  const { measured, floor } = await interleavedMs(
    () => checkStoredData({ ...loaded }),
    () => JSON.parse(text),
  );
  reportFigures([
    {
      label: `stored data through its shapes, ${(text.length / 1024 / 1024).toFixed(1)} MB`,
      samples: measured,
      floorLabel: 'JSON.parse of the same data',
      floorSamples: floor,
      sameRounds: true,
    },
  ]);
  // In order, every key comes back as it was read.
  expect(checkStoredData({ ...loaded })).toEqual(loaded);
});
