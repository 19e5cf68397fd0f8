/*
 * Checks how raw server material becomes the two lists the page draws: event material flattened to
 * one list, programme material grouped per day. Inputs of the wrong shape must give empty lists
 * instead of throwing.
 */
import { formatDownloadData } from '../formatDownloadData';

describe('formatDownloadData', () => {
  it('flattens the event material groups in order, carrying the icon along', () => {
    const { downloads } = formatDownloadData(undefined, [
      { items: [{ name: 'Program', icon: 'pdf', fileKey: 'k1' }] },
      { items: [] },
      {
        items: [
          { name: 'Guide', icon: 'doc', fileKey: 'k2' },
          { name: 'Kort', fileKey: 'k3' },
        ],
      },
    ]);
    // The empty group leaves no trace, and the missing icon of "Kort" becomes an empty string.
    expect(downloads).toEqual([
      { name: 'Program', icon: 'pdf', filekey: 'k1' },
      { name: 'Guide', icon: 'doc', filekey: 'k2' },
      { name: 'Kort', icon: '', filekey: 'k3' },
    ]);
  });

  it('groups each day’s files by item name in order of first appearance, days as given', () => {
    const { agendaDownloads } = formatDownloadData([
      {
        day: 'Torsdag',
        options: [
          { name: 'Workshop', filename: 'a.pdf', fileKey: 'k1', startTime: '11:00' },
          { name: '2026', filename: 'b.pdf', fileKey: 'k2', startTime: '09:00' },
          { name: 'Workshop', filename: 'c.pdf', fileKey: 'k3', startTime: '11:30' },
        ],
      },
      { day: 'Torsdag', options: [] },
    ]);
    expect(agendaDownloads.map((day) => day.day)).toEqual(['Torsdag', 'Torsdag']);
    // The name "2026" guards the order: a plain object would list an integer-like key before
    // "Workshop", while a Map keeps insertion order.
    expect([...agendaDownloads[0].files]).toEqual([
      [
        'Workshop',
        [
          { filename: 'a.pdf', filekey: 'k1', time: '11:00' },
          { filename: 'c.pdf', filekey: 'k3', time: '11:30' },
        ],
      ],
      ['2026', [{ filename: 'b.pdf', filekey: 'k2', time: '09:00' }]],
    ]);
    // The repeated day stays an entry of its own and is not merged into the first.
    expect(agendaDownloads[1].files.size).toBe(0);
  });

  // Undefined falls back to the default empty array; null and a string get past the defaults and
  // are dropped because they are not arrays.
  it('reads absent or malformed material as empty', () => {
    expect(formatDownloadData()).toEqual({ downloads: [], agendaDownloads: [] });
    expect(formatDownloadData(null, 'x')).toEqual({ downloads: [], agendaDownloads: [] });
  });
});
